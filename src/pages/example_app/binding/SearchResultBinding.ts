import type { Binding } from '@/base/Binding';
import { ListFactories } from '@/base/ListFactories';
import { SearchResultController } from '@/pages/example_app/controller/SearchResultController';
import { SearchResultRepository } from '@/pages/example_app/repository/SearchResultRepository';

/** "/searchResult". */
export const SearchResultBinding: Binding = {
  name: 'SearchResultBinding',
  dependencies(container) {
    container.lazyPut(SearchResultRepository.tag, () => new SearchResultRepository());
    ListFactories.register(container, SearchResultController.tag);
    container.lazyPut(SearchResultController.tag, (owner) => new SearchResultController(owner));
  },
};

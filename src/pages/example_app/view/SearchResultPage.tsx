import { useController } from '@/base/useController';
import type { ArticleInfoDatas } from '@/entity/ArticleInfoDatas';
import { SearchResultController } from '@/pages/example_app/controller/SearchResultController';
import { TitledListPage } from '@/pages/common/TitledListPage';
import { noArticleRow } from '@/pages/common/noArticleRow';

/** "/searchResult": the articles found for the keyword, which is also the title. */
export function SearchResultPage() {
  const controller = useController(SearchResultController.tag);
  return (
    <TitledListPage<ArticleInfoDatas>
      title={controller.keyword}
      tag={SearchResultController.tag}
      keyExtractor={(_, index) => String(index)}
      renderItem={noArticleRow}
      testID="search-result-list"
    />
  );
}

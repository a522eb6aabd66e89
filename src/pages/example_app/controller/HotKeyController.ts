import { BaseRequestController } from '@/base/BaseRequestController';
import { tag } from '@/base/Tag';
import { TextEditingController } from '@/base/TextEditingController';
import type { HotKeyEntity } from '@/entity/HotKeyEntity';
import { HotKeyRepository } from '@/pages/example_app/repository/HotKeyRepository';
import { Nav } from '@/routes/Nav';
import { ResignFirstResponder } from '@/utils/ResignFirstResponder';

/** The hot words and the search field of "/hotKey". */
export class HotKeyController extends BaseRequestController<HotKeyRepository, HotKeyEntity[]> {
  static readonly tag = tag<HotKeyController>('HotKeyController');
  protected readonly repositoryTag = HotKeyRepository.tag;
  readonly searchText = new TextEditingController();

  protected override loadData() {
    return this.request.getHotKey();
  }

  protected override emptyData(): HotKeyEntity[] {
    return [];
  }

  /** A hot word or the field's text: the search results for it. */
  search(keyword: string): void {
    ResignFirstResponder.unfocus();
    Nav.push('/searchResult', { arguments: keyword });
  }
}

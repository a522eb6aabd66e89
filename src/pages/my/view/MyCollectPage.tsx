import type { ArticleInfoDatas } from '@/entity/ArticleInfoDatas';
import { TitledListPage } from '@/pages/common/TitledListPage';
import { MyCollectController } from '@/pages/my/controller/MyCollectController';
import { noArticleRow } from '@/pages/common/noArticleRow';

/** "/myCollect": the collected articles. */
export function MyCollectPage() {
  return (
    <TitledListPage<ArticleInfoDatas>
      title="我的收藏"
      tag={MyCollectController.tag}
      keyExtractor={(_, index) => String(index)}
      renderItem={noArticleRow}
      testID="collect-list"
    />
  );
}

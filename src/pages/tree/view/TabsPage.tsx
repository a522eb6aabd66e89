import { StyleSheet, View } from 'react-native';

import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { ArticleInfoDatas } from '@/entity/ArticleInfoDatas';
import { TagType } from '@/enum/TagType';
import { StatusView } from '@/pages/common/StatusView';
import { TabbedLists } from '@/pages/common/TabbedLists';
import { tabsControllerTag } from '@/pages/tree/treeTags';
import { noArticleRow } from '@/pages/common/noArticleRow';
import { Palette } from '@/resource/Palette';

const TITLES: Record<TagType, string> = { [TagType.project]: '项目', [TagType.publicNumber]: '公众号', [TagType.tree]: '体系' };

/** "/project" and "/publicNumber": a tab per node, each with its article list, built when first shown and kept. */
export function TabsPage({ tagType }: { tagType: TagType }) {
  return (
    <View style={styles.page}>
      <SpeakAppBar title={TITLES[tagType]} backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <StatusView
        tag={tabsControllerTag(tagType)}
        builder={(controller) =>
          controller.tabs.length === 0 ? null : (
            <TabbedLists<ArticleInfoDatas>
              tabs={controller.tabs}
              controller={controller.tabController}
              keyExtractor={(_, index) => String(index)}
              renderItem={noArticleRow}
              scrollable
              testID="tab-articles"
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});

import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { TagType } from '@/enum/TagType';
import { StatusView } from '@/pages/common/StatusView';
import { tabsControllerTag } from '@/pages/tree/treeTags';
import { TreeCell } from '@/pages/tree/widgets/TreeCell';
import { Palette } from '@/resource/Palette';

const TREE = tabsControllerTag(TagType.tree);

function Gap() {
  return <View style={styles.gap} />;
}

/** "/tree": the knowledge tree, one cell per node with its children as chips. */
export function TreePage() {
  return (
    <View style={styles.page}>
      <SpeakAppBar title="体系" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <StatusView
        tag={TREE}
        builder={(controller) => (
          // A few dozen nodes at most: a plain scroll view.
          <ScrollView testID="tree-list">
            {(controller.data ?? []).map((node, index) => (
              <Fragment key={`${node.id}#${index}`}>
                {index > 0 ? <Gap /> : null}
                <TreeCell node={node} />
              </Fragment>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  gap: { height: 1, backgroundColor: Palette.pageBackground },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { TabEntity } from '@/entity/TabEntity';
import { replaceHtmlElement } from '@/extension/replaceHtmlElement';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';
import { chipColor } from './chipColor';

/** A node of the knowledge tree: its name and a chip per child, coloured by the child's first letter. */
export function TreeCell({ node }: { node: TabEntity }) {
  return (
    <View style={styles.cell}>
      <AppText style={[styles.name, { fontSize: sp(15) }]}>{replaceHtmlElement(node.name ?? '')}</AppText>
      <View style={styles.chips}>
        {(node.children ?? []).map((child, index) => {
          const name = replaceHtmlElement(child.name ?? '');
          return (
            <View key={`${child.id}#${index}`} style={[styles.chip, { backgroundColor: chipColor(name) }]} testID={`tree-chip-${name}`}>
              <AppText style={{ fontSize: sp(12), color: Palette.textPrimary }}>{name}</AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: Palette.white, paddingHorizontal: w(15), paddingVertical: w(10) },
  name: { fontWeight: 'bold', color: Palette.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(6) },
  chip: { borderRadius: w(12), paddingHorizontal: w(10), paddingVertical: w(4), marginRight: w(8), marginTop: w(6) },
});

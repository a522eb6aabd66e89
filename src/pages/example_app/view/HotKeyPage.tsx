import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController } from '@/base/useController';
import { HotKeyController } from '@/pages/example_app/controller/HotKeyController';
import { HotKeyButtons } from '@/pages/example_app/widgets/HotKeyButtons';
import { SearchValueField } from '@/pages/example_app/widgets/SearchValueField';
import { ResignFirstView } from '@/pages/common/ResignFirstView';
import { StatusView } from '@/pages/common/StatusView';
import { Palette } from '@/resource/Palette';
import { w } from '@/utils/ScreenUtil';

/** "/hotKey": a search field in the bar and the hot words; both open the search results. */
export const HotKeyPage = observer(function HotKeyPage() {
  const controller = useController(HotKeyController.tag);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const search = (keyword: string) => controller.search(keyword);
  return (
    <ResignFirstView>
      <View style={[styles.bar, { paddingTop: top + w(8), paddingHorizontal: w(12), paddingBottom: w(8) }]}>
        <SearchValueField controller={controller.searchText} onSearch={search} />
      </View>
      <StatusView tag={HotKeyController.tag} builder={(c) => <HotKeyButtons words={c.data ?? []} onPress={search} />} />
    </ResignFirstView>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white },
});

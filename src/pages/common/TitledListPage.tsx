import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseRefreshController } from '@/base/BaseRefreshController';
import type { IRepository } from '@/base/IRepository';
import type { Tag } from '@/base/Tag';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { Palette } from '@/resource/Palette';
import { PagedListView } from './PagedListView';
import { StatusView } from './StatusView';

type Props<T> = {
  title: string;
  tag: Tag<BaseRefreshController<IRepository, T>>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  testID: string;
};

/** A page of one paged list under an app bar: its status faces, pull-down refresh and load-more. */
export function TitledListPage<T>({ title, tag, renderItem, keyExtractor, testID }: Props<T>) {
  return (
    <View style={styles.page}>
      <SpeakAppBar title={title} backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <StatusView
        tag={tag}
        builder={(c) => (
          <PagedListView controller={c} renderItem={renderItem} keyExtractor={keyExtractor} ItemSeparatorComponent={Divider} testID={testID} />
        )}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.outline },
});

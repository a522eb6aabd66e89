import { FlatList } from 'react-native';

import { createRefreshList } from './createRefreshList';

/**
 * The app's pull-to-refresh list control. FlatList rather than FlashList: for the app's pages of
 * 10 to 20 light rows it commits far less on a first page and a load-more (bench/ListRender.bench.tsx).
 */
export const RefreshListView = createRefreshList(FlatList as never);

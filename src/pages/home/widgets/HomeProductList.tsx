import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import { HomeCarInfoCell } from '@/pages/common/home/HomeCarInfoCell';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import type { HomeController } from '../controller/HomeController';
import { HomeNavigation } from './homeNavigation';

type Props = {
  controller: HomeController;
  header: ReactElement | null;
  data: readonly CarProductInfoEntity[];
  /** "home" or "lease": the list is `<prefix>-list`, its rows `<prefix>-product-<index>`. */
  testIDPrefix: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The paged product list of the home tab and the lease page; a scroll hides the keyboard. */
export function HomeProductList({ controller, header, data, testIDPrefix, contentContainerStyle }: Props) {
  return (
    <View style={styles.fill} onTouchMove={controller.listScrollController.onScroll}>
      <RefreshListView<CarProductInfoEntity>
        {...pagingProps(controller)}
        header={header}
        data={data}
        keyExtractor={(product, index) => `${index}:${product.vehicleModel ?? ''}`}
        renderItem={({ item, index }) => (
          <HomeCarInfoCell product={item} onTap={HomeNavigation.openProduct} testID={`${testIDPrefix}-product-${index}`} />
        )}
        contentContainerStyle={contentContainerStyle}
        testID={`${testIDPrefix}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

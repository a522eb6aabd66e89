import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Tag } from '@/base/Tag';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { StatusView } from '@/pages/common/StatusView';
import type { MyOrderDetailController } from '@/pages/my/controller/order/MyOrderDetailController';
import { Palette } from '@/resource/Palette';
import { OrderDetailLayout } from './OrderDetailLayout';

type Props<C extends MyOrderDetailController> = {
  tag: Tag<C>;
  statusText: string;
  statusColor: string;
  /** The page's cards and footer from its controller (whose record is absent until it loads). */
  content: (controller: C) => ReactNode;
};

/**
 * An order detail page: the app bar, then loading, error, empty or the order. The bar stays above
 * the status faces, so the driver can always go back.
 */
export function OrderDetailFrame<C extends MyOrderDetailController>({ tag, statusText, statusColor, content }: Props<C>) {
  return (
    <View style={styles.page}>
      <SpeakAppBar title="订单详情" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <StatusView
        tag={tag}
        builder={(controller) => (
          <OrderDetailLayout statusText={statusText} statusColor={statusColor} orderId={controller.data?.orderId}>
            {content(controller)}
          </OrderDetailLayout>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});

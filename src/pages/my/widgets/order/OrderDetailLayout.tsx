import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Props = {
  statusText: string;
  statusColor: string;
  orderId: string | null | undefined;
  /** The cards and the footer. */
  children: ReactNode;
};

/** The body of an order detail page: the status band, then the order number, the cards and the footer on grey. */
export function OrderDetailLayout({ statusText, statusColor, orderId, children }: Props) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, { paddingBottom: bottom }]} testID="order-detail-scroll">
      <View style={styles.band}>
        <AppText style={{ color: statusColor, fontSize: sp(12) }}>{statusText}</AppText>
      </View>
      <View style={[styles.grey, { paddingHorizontal: w(10), paddingBottom: w(20) }]}>
        <AppText style={[styles.orderId, { fontSize: sp(14), marginVertical: w(10) }]}>{`订单编号：${orderId ?? ''}`}</AppText>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { flexGrow: 1 },
  band: { height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  grey: { flexGrow: 1, backgroundColor: Palette.pageBackground },
  orderId: { color: Palette.textTitle },
});

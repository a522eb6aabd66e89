import { Pressable, StyleSheet, View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { settings } from '@/env/settings';
import { logger } from '@/logger/logger';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { PhoneUtils } from '@/utils/PhoneUtils';
import { h, sp, w } from '@/utils/ScreenUtil';

/** The number in groups of four, three and four digits. */
export function groupedPhone(number: string): string {
  const digits = number.replace(/\D/g, '');
  return [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7)].filter(Boolean).join(' ');
}

function call(): void {
  PhoneUtils.makePhoneCall().catch((error: unknown) => logger.w('customer service call', String(error)));
}

/** "客服电话" with the customer-service number; stays in view under the page's list. */
export function CustomerServiceButton({ insetBottom = false }: { insetBottom?: boolean }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={{ paddingHorizontal: w(15), paddingTop: h(10), paddingBottom: (insetBottom ? bottom : 0) + h(20) }}>
      <Pressable accessibilityRole="button" onPress={call} style={[styles.button, { height: h(40) }]} testID="customer-service-call">
        <AssetImage name="assets/images/insurance_phone.png" width={w(16)} height={w(16)} />
        <AppText style={[styles.text, { fontSize: sp(16), marginLeft: w(5) }]}>{`客服电话 ${groupedPhone(settings.customerServicePhone)}`}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.primary,
    backgroundColor: Palette.white,
  },
  text: { color: Palette.primary, fontWeight: 'bold' },
});

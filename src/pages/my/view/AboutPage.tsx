import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { settings } from '@/env/settings';
import { logger } from '@/logger/logger';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { PhoneUtils } from '@/utils/PhoneUtils';
import { usePackageInfo } from './usePackageInfo';

export const COMPANY_NAME = 'Kestrin网络科技有限公司';

/** A telephone number's digits in groups of four, three and four ("4008-206-688"). */
export function groupPhoneNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7)].filter((part) => part !== '').join('-');
}

function call(): void {
  // A device that cannot dial shows nothing.
  PhoneUtils.makePhoneCall().catch((error: unknown) => logger.w('customer service call', String(error)));
}

/** "/setting/about": logo, version, company and the customer-service number. Its sizes are not scaled. */
export function AboutPage() {
  const packageInfo = usePackageInfo();
  return (
    <View style={styles.page} testID="about-page">
      <SpeakAppBar title="关于" backgroundColor={Palette.white} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <View style={styles.body}>
        <View style={styles.upper}>
          <AssetImage name="assets/images/logo_sf.png" width={140} height={140} style={styles.logo} />
          <View style={styles.version}>
            <AppText style={styles.versionText}>{`版本号 V${packageInfo?.version ?? ''}`}</AppText>
          </View>
        </View>
        <AppText style={styles.company}>{COMPANY_NAME}</AppText>
        <Pressable onPress={call} accessibilityRole="link" testID="customer-service-phone">
          <AppText style={styles.phone}>{`客服电话 ${groupPhoneNumber(settings.customerServicePhone)}`}</AppText>
        </Pressable>
        <View style={styles.bottomSpace} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, alignItems: 'center' },
  upper: { flex: 1, alignItems: 'center' },
  logo: { marginTop: 100 },
  version: {
    marginTop: 30,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Palette.primary,
    backgroundColor: 'rgba(255, 138, 0, 0.05)',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  versionText: { color: Palette.primary, fontSize: 14 },
  company: { color: '#3C4854', fontSize: 17, fontWeight: '500' },
  phone: { color: '#2D2D2D', fontSize: 14, marginTop: 10 },
  bottomSpace: { height: 70 },
});

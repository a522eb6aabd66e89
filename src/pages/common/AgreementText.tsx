import { StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { logger } from '@/logger/logger';
import { Palette } from '@/resource/Palette';
import { sp } from '@/utils/ScreenUtil';
import { launchURL } from './launchURL';

type Props = {
  privacyUrl: string;
  agreementUrl: string;
};

// A link that cannot be opened has no visible effect; the failure is only logged.
function open(url: string): void {
  AgreementText._launchURL(url).catch((error: unknown) => logger.w('agreement link', error));
}

/** The login page's line "登录即表示同意  隐私协议 与 用户协议" with its two links. */
export function AgreementText({ privacyUrl, agreementUrl }: Props) {
  const plain = [styles.text, { fontSize: sp(12) }];
  const link = [styles.link, { fontSize: sp(12) }];
  return (
    <AppText style={plain}>
      登录即表示同意{'  '}
      <AppText style={link} onPress={() => open(privacyUrl)} accessibilityRole="link">
        隐私协议
      </AppText>
      {' 与 '}
      <AppText style={link} onPress={() => open(agreementUrl)} accessibilityRole="link">
        用户协议
      </AppText>
    </AppText>
  );
}

AgreementText._launchURL = launchURL;

const styles = StyleSheet.create({
  text: { color: Palette.textPrimary },
  link: { color: Palette.primary },
});

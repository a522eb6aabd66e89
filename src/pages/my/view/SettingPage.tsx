import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { AppEnvironment } from '@/env/AppEnvironment';
import { logger } from '@/logger/logger';
import { launchURL } from '@/pages/common/launchURL';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, w } from '@/utils/ScreenUtil';
import { SetItemWidget } from '../widgets/SetItemWidget';
import { PRIVACY_POLICY_PATH, REGISTRATION_PROTOCOL_PATH } from './LoginPage';
import { usePackageInfo } from './usePackageInfo';

// An agreement that cannot be opened shows nothing; the failure is only logged.
function openAgreement(path: string): void {
  launchURL(`${AppEnvironment.webBaseUrl}${path}`).catch((error: unknown) => logger.w('agreement link', String(error)));
}

function Divider() {
  return <View style={[styles.divider, { marginHorizontal: w(18) }]} />;
}

/** "/setting": the agreements, the about page and, while logged in, the logout. */
export function SettingPage() {
  const packageInfo = usePackageInfo();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Asked on every build, so the logout row follows the login each time the page is drawn.
  const loggedIn = AccountManager.instance._getIsLogined;

  const logout = () => {
    AccountManager.instance.clear();
    Nav.push('/login');
    rebuild();
  };

  return (
    <View style={styles.page} testID="setting-page">
      <SpeakAppBar title="设置" backgroundColor={Palette.white} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <ScrollView bounces alwaysBounceVertical>
        <View style={[styles.card, { marginHorizontal: w(10), marginTop: h(10), padding: 4 }]}>
          <SetItemWidget title="隐私协议" onTap={() => openAgreement(PRIVACY_POLICY_PATH)} />
          <Divider />
          <SetItemWidget title="用户协议" onTap={() => openAgreement(REGISTRATION_PROTOCOL_PATH)} />
          <Divider />
          <SetItemWidget title="关于" value={`当前版本 ${packageInfo?.version ?? ''}`} onTap={() => Nav.push('/setting/about')} />
          <Divider />
          {loggedIn ? <SetItemWidget title="退出登录" onTap={logout} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  card: { backgroundColor: Palette.white, borderRadius: 5 },
  divider: { height: 1, backgroundColor: Palette.pageBackground },
});

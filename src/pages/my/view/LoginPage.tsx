import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { AppEnvironment } from '@/env/AppEnvironment';
import { AgreementText } from '@/pages/common/AgreementText';
import { ResignFirstView } from '@/pages/common/ResignFirstView';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { usePreventBack } from '@/routes/usePreventBack';
import { useRoute } from '@/routes/useRoute';
import { h, sp, w } from '@/utils/ScreenUtil';
import { LOGIN_CONTROLLER } from '../binding/LoginBinding';
import { CaptchaRow, mainButtonGap, PhoneField, SecondButton, SmsCodeRow, SubmitButton } from '../widgets/AccountFormParts';

export const PRIVACY_POLICY_PATH = 'h5/#/pages/privacyPolicy/privacy-policy';
export const REGISTRATION_PROTOCOL_PATH = 'h5/#/pages/registrationProtocol/registration-protocol';

/** "/login": phone number, captcha and SMS code. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LOGIN_CONTROLLER);
  const route = useRoute();
  // Asked for by another page: the driver leaves by logging in or by "暂不登录", not by the system back.
  usePreventBack((route.parameters.fromRoute ?? '') !== '');
  const focus = { userName: controller.userNameFocusNode, captcha: controller.captchaFocusNode, smsCode: controller.smsCodeFocusNode };
  const web = AppEnvironment.webBaseUrl;

  return (
    <ResignFirstView>
      <View style={styles.page} testID="login-page">
        <AssetImage name="assets/images/my/bg_login.png" style={[styles.background, { height: h(260) }]} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { marginTop: h(150), paddingHorizontal: w(20), paddingTop: h(24) }]}>
            <AppText style={[styles.title, { fontSize: sp(15) }]}>登录</AppText>
            <PhoneField controller={controller} look="login" focus={focus} />
            <CaptchaRow controller={controller} look="login" focus={focus} />
            <SmsCodeRow controller={controller} look="login" focus={focus} />
            <SubmitButton controller={controller} title="登录" onPress={() => void controller.login()} gapAbove={mainButtonGap('login')} testID="login-button" />
            <SecondButton title="注册" onPress={() => Nav.replace('/register')} testID="to-register-button" />
            <Pressable onPress={() => controller.toBackOrElseMainPage()} style={[styles.footer, { marginTop: h(16) }]} testID="login-footer">
              <AgreementText privacyUrl={`${web}${PRIVACY_POLICY_PATH}`} agreementUrl={`${web}${REGISTRATION_PROTOCOL_PATH}`} />
              <AppText style={[styles.later, { fontSize: sp(12) }]}>暂不登录</AppText>
            </Pressable>
          </View>
          <AssetImage name="assets/images/my/bg_login_logo.png" width={w(50)} height={w(50)} style={[styles.logo, { top: h(124), right: w(30) }]} />
        </ScrollView>
      </View>
    </ResignFirstView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  scroll: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    paddingBottom: 24,
  },
  title: { alignSelf: 'flex-start', color: '#2F384E', fontWeight: '600' },
  footer: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  later: { color: Palette.textMuted },
  logo: { position: 'absolute' },
});

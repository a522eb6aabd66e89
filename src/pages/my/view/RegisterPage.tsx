import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { ResignFirstView } from '@/pages/common/ResignFirstView';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { usePreventBack } from '@/routes/usePreventBack';
import { useRoute } from '@/routes/useRoute';
import { h, sp, w } from '@/utils/ScreenUtil';
import { REGISTER_CONTROLLER } from '../binding/RegisterBinding';
import { CaptchaRow, CityChooser, mainButtonGap, PhoneField, SecondButton, SmsCodeRow, SubmitButton } from '../widgets/AccountFormParts';

/** "/register": a preferred city, phone number, captcha and SMS code. */
export const RegisterPage = observer(function RegisterPage() {
  const controller = useController(REGISTER_CONTROLLER);
  const route = useRoute();
  usePreventBack((route.parameters.fromRoute ?? '') !== '');
  const focus = {
    userName: controller.registerUserNameFocusNode,
    captcha: controller.registerCaptchaFocusNode,
    smsCode: controller.registerSmsCodeFocusNode,
  };

  return (
    <ResignFirstView>
      <View style={styles.page} testID="register-page">
        <SpeakAppBar title="注册" backgroundColor="transparent" titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
        <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: w(20) }]} keyboardShouldPersistTaps="handled">
          <View style={{ height: h(50) }} />
          <AssetImage name="assets/images/my/bg_logo.png" width={w(80)} height={h(70)} />
          <CityChooser controller={controller} label="选择意向城市" />
          <PhoneField controller={controller} look="register" focus={focus} />
          <CaptchaRow controller={controller} look="register" focus={focus} />
          <SmsCodeRow controller={controller} look="register" focus={focus} />
          <SubmitButton controller={controller} title="注册" onPress={() => void controller.register()} gapAbove={mainButtonGap('register')} testID="register-button" />
          <SecondButton title="登录" onPress={() => Nav.replace('/login')} testID="to-login-button" />
          <Pressable onPress={() => controller.toBackOrElseMainPage()} style={{ marginTop: h(16) }} hitSlop={8}>
            <AppText style={[styles.later, { fontSize: sp(12) }]}>暂不登录</AppText>
          </Pressable>
        </ScrollView>
      </View>
    </ResignFirstView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  column: { alignItems: 'center', paddingBottom: 24 },
  later: { color: Palette.textMuted },
});

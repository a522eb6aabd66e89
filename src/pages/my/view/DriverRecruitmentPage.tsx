import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { ResignFirstView } from '@/pages/common/ResignFirstView';
import { Palette } from '@/resource/Palette';
import { h, w } from '@/utils/ScreenUtil';
import { DRIVER_RECRUITMENT_CONTROLLER } from '../binding/DriverRecruitmentBinding';
import { CaptchaRow, CityChooser, mainButtonGap, NameField, PhoneField, SmsCodeRow, SubmitButton } from '../widgets/AccountFormParts';

/** "/home/driverRecruitment": name, preferred city, phone number, captcha and SMS code. */
export const DriverRecruitmentPage = observer(function DriverRecruitmentPage() {
  const controller = useController(DRIVER_RECRUITMENT_CONTROLLER);
  const focus = {
    userName: controller.recruitmentUserNameFocusNode,
    captcha: controller.recruitmentCaptchaFocusNode,
    smsCode: controller.recruitmentSmsCodeFocusNode,
  };

  return (
    <ResignFirstView>
      <View style={styles.page} testID="driver-recruitment-page">
        <SpeakAppBar title="司机招募" backgroundColor={Palette.white} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
        <ScrollView contentContainerStyle={{ padding: w(15) }} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { padding: w(15), paddingTop: h(1) }]}>
            <NameField look="recruitment" textController={controller.realNameController} focusNode={controller.realNameFocusNode} />
            <CityChooser controller={controller} label={'\t\t\t\t\t\t选择意向城市'} />
            <PhoneField controller={controller} look="recruitment" focus={focus} />
            <CaptchaRow controller={controller} look="recruitment" focus={focus} />
            <SmsCodeRow controller={controller} look="recruitment" focus={focus} />
          </View>
          <SubmitButton
            controller={controller}
            title="提交"
            onPress={() => void controller.driverRecruitment()}
            gapAbove={mainButtonGap('recruitment')}
            testID="recruitment-submit-button"
          />
        </ScrollView>
      </View>
    </ResignFirstView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    shadowColor: Palette.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

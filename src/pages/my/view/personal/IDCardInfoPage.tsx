import { Observer, observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Container } from '@/base/Container';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { ResignFirstView } from '@/pages/common/ResignFirstView';
import { Palette } from '@/resource/Palette';
import { useRoute } from '@/routes/useRoute';
import { BottomSheetUtils } from '@/utils/BottomSheetUtils';
import { h, sp, w } from '@/utils/ScreenUtil';
import { BIRTH, hasPhoto, PersonalInfoController } from '../../controller/personal/PersonalInfoController';
import { InputTextField } from '../../widgets/InputTextField';
import { CaptionCard, cardStyles, ConfirmButton, PhotoTile } from '../../widgets/PersonalCardParts';
import { ScrollerContentContainer } from '../../widgets/ScrollerContentContainer';

// What the driver types stays in the text controllers until the submit.
const ignore = () => undefined;

function SexChoice({ controller, value }: { controller: PersonalInfoController; value: '男' | '女' }) {
  const selected = controller.sexText === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => controller.setSex(value)}
      style={[styles.choice, { marginLeft: w(16) }]}
      testID={`sex:${value}`}
    >
      <View style={[styles.radioBox, { width: w(16), height: w(16) }]}>
        <View style={[styles.radio, { width: w(15.5), height: w(15.5), borderWidth: w(1.5), borderColor: selected ? Palette.primary : Palette.outline }]}>
          {selected ? <View style={[styles.radio, { width: w(8), height: w(8), backgroundColor: Palette.primary }]} /> : null}
        </View>
      </View>
      <AppText style={[styles.text, { fontSize: sp(14), marginLeft: w(4) }]}>{value}</AppText>
    </Pressable>
  );
}

function Photos({ controller }: { controller: PersonalInfoController }) {
  const pick = (side: 1 | 2, slot: 'idCardFront' | 'idCardBack') => () =>
    BottomSheetUtils.showPickBottomSheet((image) => void controller.uploadFileByIdCard(side, slot, image));
  return (
    <Observer>
      {() => (
        <View style={cardStyles.tiles}>
          <PhotoTile
            photo={controller.idCardFront}
            errorImage="assets/images/my/bg_personal_idcard_front.png"
            hint={hasPhoto(controller.idCardFront) ? '' : '请拍摄或上传身份证正面'}
            onTap={pick(1, 'idCardFront')}
            testID="idcard-front"
          />
          <PhotoTile
            photo={controller.idCardBack}
            errorImage="assets/images/my/bg_personal_idcard_reverse.png"
            hint={hasPhoto(controller.idCardBack) ? '' : '请拍摄或上传身份证背面'}
            onTap={pick(2, 'idCardBack')}
            testID="idcard-back"
          />
        </View>
      )}
    </Observer>
  );
}

function Fields({ controller }: { controller: PersonalInfoController }) {
  const row = { paddingVertical: h(12) };
  return (
    <>
      <View style={row}>
        <InputTextField labelText="真实姓名：" hintText="请输入真实姓名" textController={controller.nameController} onInputComplete={ignore} testID="real-name" />
      </View>
      <View style={cardStyles.divider} />
      <View style={row}>
        <InputTextField labelText="身份证号：" hintText="请输入身份证号" textController={controller.identityController} onInputComplete={ignore} testID="identity-number" />
      </View>
      <View style={cardStyles.divider} />
      <Observer>
        {() => (
          <View style={[styles.line, row]}>
            <AppText style={[styles.text, { fontSize: sp(14) }]}>性别：</AppText>
            <SexChoice controller={controller} value="男" />
            <SexChoice controller={controller} value="女" />
          </View>
        )}
      </Observer>
      <View style={cardStyles.divider} />
      <Observer>
        {() => {
          void controller.signal(BIRTH);
          const birth = controller.birthController.text;
          return (
            <Pressable onPress={() => void controller.pickBirthday()} style={[styles.line, row]} testID="birth-row">
              <AppText style={[styles.text, { fontSize: sp(14) }]}>出生日期：</AppText>
              <AppText style={[birth ? styles.text : styles.placeholder, { fontSize: sp(14) }]}>{birth || '请选择出生日期'}</AppText>
            </Pressable>
          );
        }}
      </Observer>
    </>
  );
}

/** "/personal_info/idcard_info": both sides of the identity card, the fields the OCR filled, "确认". */
export const IDCardInfoPage = observer(function IDCardInfoPage() {
  const controller = Container.find(PersonalInfoController.tagFor(useRoute()));
  return (
    <View style={styles.page} testID="idcard-info-page">
      <SpeakAppBar title="身份信息" backgroundColor={Palette.white} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <ResignFirstView>
        <ScrollerContentContainer
          content={
            <>
              <CaptionCard caption="身份证信息：">
                <Photos controller={controller} />
              </CaptionCard>
              <CaptionCard>
                <Fields controller={controller} />
              </CaptionCard>
            </>
          }
          bottom={<ConfirmButton onPress={() => void controller.submitIdCard()} disabled={controller.submitting} />}
        />
      </ResignFirstView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  line: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radioBox: { alignItems: 'center', justifyContent: 'center' },
  radio: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.textTitle },
  placeholder: { color: Palette.textMuted },
});

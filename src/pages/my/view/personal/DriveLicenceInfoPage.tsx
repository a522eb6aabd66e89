import { Observer, observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/base/Container';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { Palette } from '@/resource/Palette';
import { useRoute } from '@/routes/useRoute';
import { BottomSheetUtils } from '@/utils/BottomSheetUtils';
import { PersonalInfoController } from '../../controller/personal/PersonalInfoController';
import { CaptionCard, cardStyles, ConfirmButton, PhotoTile } from '../../widgets/PersonalCardParts';

/** "/personal_info/drive_licence_info": both pages of the driving licence and "确认". */
export const DriveLicenceInfoPage = observer(function DriveLicenceInfoPage() {
  const controller = Container.find(PersonalInfoController.tagFor(useRoute()));
  const pick = (side: 1 | 2, slot: 'licenceFront' | 'licenceBack') => () =>
    BottomSheetUtils.showPickBottomSheet((image) => void controller.uploadFileByLicence(side, slot, image));
  return (
    <View style={styles.page} testID="drive-licence-info-page">
      <SpeakAppBar title="驾驶证信息" backgroundColor={Palette.white} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <CaptionCard caption="驾驶证信息：">
        <Observer>
          {() => (
            <View style={cardStyles.tiles}>
              <PhotoTile photo={controller.licenceFront} errorImage="assets/images/my/bg_personal_drive_licence_front.png" onTap={pick(1, 'licenceFront')} testID="licence-front" />
              <PhotoTile photo={controller.licenceBack} errorImage="assets/images/my/bg_personal_drive_licence_reverse.png" onTap={pick(2, 'licenceBack')} testID="licence-back" />
            </View>
          )}
        </Observer>
      </CaptionCard>
      <View style={styles.fill} />
      <ConfirmButton onPress={() => void controller.submitLicense()} disabled={controller.submitting} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  fill: { flex: 1 },
});

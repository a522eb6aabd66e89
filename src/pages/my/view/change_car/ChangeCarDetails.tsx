import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { StatusView } from '@/pages/common/StatusView';
import { ChangeCarDetailsController } from '@/pages/my/controller/change_car/ChangeCarDetailsController';
import { ApplicationCard, ApplicationDivider } from '@/pages/my/widgets/ApplicationCard';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** "/changeCarDetails": one car-change application, its status coloured by its code. */
export const ChangeCarDetails = observer(function ChangeCarDetails() {
  return (
    <View style={styles.page}>
      <SpeakAppBar title="换车记录" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <StatusView<ChangeCarDetailsController>
        tag={ChangeCarDetailsController.tag}
        builder={(controller) => (
          <ScrollView>
            <ApplicationCard>
              <AppText
                style={[styles.title, { fontSize: sp(16), color: controller.getStatusCorlor(controller.data?.status) }]}
                testID="change-car-status"
              >
                {controller.data?.statusValue ?? ''}
              </AppText>
              <ApplicationDivider />
              {controller.changeContentList(controller.data).map((text) => (
                <AppText key={text.slice(0, text.indexOf('：'))} style={[styles.row, { fontSize: sp(14), marginVertical: w(5) }]}>
                  {text}
                </AppText>
              ))}
            </ApplicationCard>
          </ScrollView>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  title: { textAlign: 'center', fontWeight: '600' },
  row: { color: Palette.textCaption },
});

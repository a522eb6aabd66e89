import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { StatusView } from '@/pages/common/StatusView';
import { ChangeCarInspectionController } from '@/pages/my/controller/order/ChangeCarInspectionController';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

function LinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onTap} style={[styles.link, { marginHorizontal: w(10), marginTop: w(10), padding: w(15), borderRadius: w(10) }]}>
      <AppText style={[styles.dark, { fontSize: sp(15) }]}>{label}</AppText>
      <Mark name="chevron" size={w(16)} color={Palette.textCaption} />
    </Pressable>
  );
}

function Summary({ controller }: { controller: ChangeCarInspectionController }) {
  return (
    // It scrolls, so that both links stay reachable under a long reason.
    <ScrollView contentContainerStyle={{ paddingBottom: w(20) }}>
      <View style={[styles.card, { margin: w(10), padding: w(15), borderRadius: w(10) }]}>
        <AppText style={[styles.success, { fontSize: sp(18) }]}>换车成功</AppText>
        <View style={[styles.line, { marginVertical: w(12) }]} />
        {controller.changeContentList(controller.data).map((row, index) => (
          <AppText key={index} style={[styles.grey, { fontSize: sp(14), lineHeight: sp(26) }]}>
            {row}
          </AppText>
        ))}
      </View>
      <LinkRow label="原车退车验车信息" onTap={() => controller.openOldCarReturn()} />
      <LinkRow label="新车提车验车信息" onTap={() => controller.openNewCarPickUp()} />
    </ScrollView>
  );
}

/** "/changeCarInspection": one executed car change, with the two handover reports it links to. */
export function ChangeCarInspectionPage() {
  return (
    <View style={styles.page}>
      <SpeakAppBar title="换车记录" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <StatusView<ChangeCarInspectionController>
        tag={ChangeCarInspectionController.tag}
        builder={(controller) => <Summary controller={controller} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  card: { backgroundColor: Palette.white },
  success: { textAlign: 'center', color: Palette.success, fontWeight: '500' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.hairline },
  grey: { color: Palette.textCaption },
  dark: { color: Palette.textTitle },
  link: { backgroundColor: Palette.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

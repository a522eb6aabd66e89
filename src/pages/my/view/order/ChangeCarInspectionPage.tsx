import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { StatusView } from '@/pages/common/StatusView';
import { ChangeCarInspectionController } from '@/pages/my/controller/order/ChangeCarInspectionController';
import { Mark } from '@/resource/Mark';
import { OLColor } from '@/resource/OLColor';
import { sp, w } from '@/utils/ScreenUtil';

function LinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onTap} style={[styles.link, { marginHorizontal: w(10), marginTop: w(10), padding: w(15), borderRadius: w(10) }]}>
      <AppText style={[styles.dark, { fontSize: sp(15) }]}>{label}</AppText>
      <Mark name="chevron" size={w(16)} color={OLColor.textCaption} />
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
      <SpeakAppBar title="换车记录" backgroundColor={OLColor.white} titleColor={OLColor.black} iconColor={OLColor.black} />
      <StatusView<ChangeCarInspectionController>
        tag={ChangeCarInspectionController.tag}
        builder={(controller) => <Summary controller={controller} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OLColor.pageBackground },
  card: { backgroundColor: OLColor.white },
  success: { textAlign: 'center', color: OLColor.success, fontWeight: '500' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: OLColor.hairline },
  grey: { color: OLColor.textCaption },
  dark: { color: OLColor.textTitle },
  link: { backgroundColor: OLColor.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

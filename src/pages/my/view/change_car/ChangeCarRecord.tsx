import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { ChangeCarRecordEntity } from '@/entity/ChangeCarRecordEntity';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { ChangeCarRecordController } from '@/pages/my/controller/change_car/ChangeCarRecordController';
import { ApplicationDivider } from '@/pages/my/widgets/ApplicationCard';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

function RecordItem({ record, onDetails }: { record: ChangeCarRecordEntity; onDetails: () => void }) {
  const text = [styles.text, { fontSize: sp(14) }];
  return (
    <View style={[styles.card, { marginHorizontal: w(10), padding: w(15), borderRadius: w(10) }]} testID={`change-car-record-${record.id}`}>
      <View style={styles.row}>
        <AppText style={[text, styles.grow]} numberOfLines={1}>{`订单编号：${record.orderId}`}</AppText>
        <View style={[styles.tag, { paddingHorizontal: w(6), paddingVertical: w(2), borderRadius: w(3) }]}>
          <AppText style={[styles.tagText, { fontSize: sp(12) }]}>{record.statusValue}</AppText>
        </View>
      </View>
      <ApplicationDivider />
      <AppText style={text}>{`原车牌号：${record.transferOrderApprove.originalCarNo}`}</AppText>
      <View style={[styles.row, { marginTop: w(8) }]}>
        <AppText style={[text, styles.grow]} numberOfLines={1}>{`原车VIN：${record.transferOrderApprove.originalVin}`}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={onDetails}
          style={[styles.details, { paddingHorizontal: w(10), paddingVertical: w(4), borderRadius: w(12) }]}
        >
          <AppText style={[styles.detailsText, { fontSize: sp(12) }]}>查看详情</AppText>
        </Pressable>
      </View>
    </View>
  );
}

function Gap() {
  return <View style={{ height: w(10) }} />;
}

/** "/changeCarRecord": the driver's car-change applications with their status. */
export const ChangeCarRecord = observer(function ChangeCarRecord() {
  return (
    <View style={styles.page}>
      <SpeakAppBar title="换车记录" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <StatusView<ChangeCarRecordController>
        tag={ChangeCarRecordController.tag}
        builder={(list) => (
          <RefreshListView
            {...pagingProps(list)}
            data={list.dataSource}
            keyExtractor={(record, index) => `${record.id}#${index}`}
            renderItem={({ item }) => <RecordItem record={item} onDetails={() => list.openDetails(item)} />}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={{ paddingVertical: w(10) }}
            testID="change-car-records"
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  card: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  text: { color: Palette.textTitle },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.danger },
  tagText: { color: Palette.danger },
  details: { borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.textCaption },
  detailsText: { color: Palette.textCaption },
});

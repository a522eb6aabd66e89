import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useOwnController } from '@/base/useOwnController';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ErrorView } from '@/pages/common/ErrorView';
import { LoadingView } from '@/pages/common/LoadingView';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { ServicePage } from '../../widgets/ServicePage';
import { BreakRulesQueryController } from '../controller/BreakRulesQueryController';
import type { BreakRulesQueryMoel } from '../model/BreakRulesQueryMoel';

function ViolationCard({ item, index }: { item: BreakRulesQueryMoel; index: number }) {
  const text = [styles.value, { fontSize: sp(14) }];
  return (
    <View style={[styles.card, { marginHorizontal: w(10), marginTop: h(10), paddingVertical: h(14) }]} testID={`violation-${index}`}>
      <View style={[styles.row, { paddingHorizontal: w(14) }]}>
        <AppText style={[styles.label, { fontSize: sp(15) }]}>
          车牌号：<AppText style={[styles.value, { fontSize: sp(15) }]}>{item.carNo ?? ''}</AppText>
        </AppText>
        <AppText style={[styles.status, { fontSize: sp(15), color: item.status === '未处理' ? Palette.danger : Palette.success }]}>{item.status ?? ''}</AppText>
      </View>
      <View style={[styles.line, { marginVertical: h(14) }]} />
      <View style={{ paddingHorizontal: w(14) }}>
        <AppText style={text}>{`时间：${item.time ?? ''}`}</AppText>
        <AppText style={[text, { marginTop: h(14) }]}>{`地点：${item.location ?? ''}`}</AppText>
        <View style={[styles.row, { marginTop: h(14) }]}>
          <AppText style={[text, styles.grow]}>{`违章城市：${item.locationName ?? ''}`}</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => Nav.push('/breakRulesQueryDetail', { arguments: { data: item } })}
            style={[styles.button, { width: w(60), height: h(25) }]}
            testID={`violation-detail-${index}`}
          >
            <AppText style={[styles.buttonText, { fontSize: sp(13) }]}>查看详情</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const Faces = observer(function Faces({ controller }: { controller: BreakRulesQueryController }) {
  const { status, rows } = controller.list;
  // Loading until the first answer, so "暂无违章信息" never shows before the server has spoken.
  if (status === ResponseStatus.loading) return <LoadingView />;
  if (status === ResponseStatus.fail) return <ErrorView retry={() => void controller.list.onRefresh()} />;
  if (rows.length > 0) return null;
  return (
    <View style={[styles.empty, { paddingTop: h(200) }]}>
      <AppText style={[styles.emptyText, { fontSize: sp(16) }]}>暂无违章信息</AppText>
    </View>
  );
});

/** "/breakRulesQuery". */
export const BreakRulesQueryPage = observer(function BreakRulesQueryPage() {
  const controller = useOwnController(BreakRulesQueryController.tag, (route) => new BreakRulesQueryController(route));
  const { list } = controller;
  return (
    <ServicePage title="违章查询" background={Palette.pageBackgroundDim} testID="break-rules-query-page">
      <RefreshListView
        {...pagingProps(list)}
        data={list.rows}
        keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
        renderItem={({ item, index }) => <ViolationCard item={item} index={index} />}
        header={<Faces controller={controller} />}
        testID="violation-list"
      />
    </ServicePage>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  label: { color: Palette.textCaption },
  value: { color: Palette.textTitle },
  status: { fontWeight: 'bold' },
  line: { height: 1, backgroundColor: Palette.separatorLight },
  button: { borderRadius: 5, backgroundColor: Palette.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Palette.white, fontWeight: 'bold' },
  empty: { alignItems: 'center' },
  emptyText: { color: Palette.textPrimary },
});

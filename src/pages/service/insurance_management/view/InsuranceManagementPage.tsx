import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useOwnController } from '@/base/useOwnController';
import { ImageWidget } from '@/pages/my/widgets/ImageWidget';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';
import { CustomerServiceButton } from '../../widgets/CustomerServiceButton';
import { ServicePage } from '../../widgets/ServicePage';
import { InsuranceManagementController } from '../controller/InsuranceManagementController';
import type { InsuranceManagementModel } from '../model/InsuranceManagementModel';

function PolicyCard({ policy, index }: { policy: InsuranceManagementModel; index: number }) {
  const line = [styles.text, { fontSize: sp(14), marginTop: h(14), marginLeft: w(17) }];
  return (
    <View style={[styles.card, { marginHorizontal: w(15), marginTop: h(10), paddingVertical: h(15) }]} testID={`policy-${index}`}>
      <View style={[styles.row, { paddingLeft: w(20), paddingRight: w(14) }]}>
        <AssetImage name="assets/images/service/policy_check.png" width={w(15)} height={w(16)} />
        <AppText style={[styles.type, { fontSize: sp(16), marginLeft: w(6) }]}>{policy.insuranceType ?? ''}</AppText>
        <AppText style={[styles.status, { fontSize: sp(14), color: policy.insuranceStatus === '在保' ? Palette.success : Palette.danger }]}>
          {policy.insuranceStatus ?? ''}
        </AppText>
      </View>
      <View style={[styles.line, { marginTop: h(14) }]} />
      <AppText style={line}>{`保单城市：${policy.cityName ?? ''}`}</AppText>
      <AppText style={line}>{`保单生效时间：${policy.insuranceBeginDate ?? ''}`}</AppText>
      <AppText style={line}>{`保单到期时间：${policy.insuranceExpiredDate ?? ''}`}</AppText>
      <AppText style={line}>{`保险公司：${policy.insuranceCompany ?? ''}`}</AppText>
    </View>
  );
}

/** "/insuranceManagement". */
export const InsuranceManagementPage = observer(function InsuranceManagementPage() {
  const controller = useOwnController(InsuranceManagementController.tag, (route) => new InsuranceManagementController(route));
  return (
    <ServicePage title="保险管理" background={Palette.pageBackgroundDim} testID="insurance-page">
      <RefreshListView controller={controller.refreshController} onRefresh={() => controller.requestInsuranceManagementList()} testID="insurance-list">
        {controller.bannerUrl !== '' ? (
          <ImageWidget imagePath={controller.bannerUrl} isNetwork errorImage="assets/images/placeholder.png" width={Infinity} height={h(150)} fit="cover" />
        ) : null}
        <View style={{ height: h(4) }} />
        {controller.policies.map((policy, index) => (
          <PolicyCard key={`${index}:${policy.insurancePolicyOpenId ?? ''}`} policy={policy} index={index} />
        ))}
        {controller.failed && controller.policies.length === 0 ? (
          <AppText style={[styles.failed, { fontSize: sp(14), marginTop: h(40) }]}>加载失败，请下拉重试</AppText>
        ) : null}
        <View style={{ height: h(15) }} />
      </RefreshListView>
      <CustomerServiceButton insetBottom />
    </ServicePage>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  type: { flex: 1, color: Palette.textPrimary, fontWeight: 'bold' },
  status: { fontWeight: 'bold' },
  line: { height: 0.5, backgroundColor: Palette.separatorSoft },
  text: { color: Palette.textPrimary },
  failed: { color: Palette.textHint, textAlign: 'center' },
});

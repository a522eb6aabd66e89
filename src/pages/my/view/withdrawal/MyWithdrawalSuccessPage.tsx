import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { AwardFrame, awardStyles, OutlineButton } from '../../widgets/award/AwardViews';

/** "/myWithdrawalSuccessPage": the request is in; back to the rewards page, which reloads. */
export function MyWithdrawalSuccessPage() {
  return (
    <AwardFrame title="提现" testID="withdrawal-success-page">
      <View style={[awardStyles.card, styles.card, { height: h(240), margin: w(15), paddingVertical: h(25) }]}>
        <AssetImage name="assets/images/my/my_withdrawal_success.png" width={w(80)} height={w(62)} />
        <View style={styles.texts}>
          <AppText style={[styles.text, { fontSize: sp(16) }]}>提现申请已提交成功</AppText>
          <AppText style={[styles.text, { fontSize: sp(16), marginTop: h(8) }]}>预计30个工作日到账，请关注到账金额</AppText>
        </View>
        <OutlineButton title="返回我的奖励" style={{ width: w(148) }} onPress={() => Nav.popUntil('/myAwardPage')} testID="withdrawal-back-to-awards" />
      </View>
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  text: { color: Palette.textPrimary, fontWeight: '600', textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import { AssetImage } from '@/resource/AssetImage';
import { Mark } from '@/resource/Mark';
import type { MyAwardEntity } from '@/entity/award/MyAwardEntity';
import { ActionButton } from '@/pages/common/ActionButton';
import { ServicePage, serviceStyles } from '@/pages/service/widgets/ServicePage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { NumberText } from '@/utils/NumberText';
import { h, sp, w } from '@/utils/ScreenUtil';

/** A reward page: the white title bar over the light grey page. */
export function AwardFrame({ title, background = Palette.pageBackgroundCool, children, testID }: { title: string; background?: string; children: ReactNode; testID: string }) {
  return (
    <ServicePage title={title} background={background} testID={testID}>
      {children}
    </ServicePage>
  );
}

export function ForwardArrow({ size = 15, color = Palette.textPrimary }: { size?: number; color?: string }) {
  return (
    <Mark name="chevron" size={w(size)} color={color} />
  );
}

type ButtonProps = { title: string; onPress: () => void; disabled?: boolean; fontSize?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** The orange gradient button (its picture runs from #FFAB40 to the primary orange); dimmed while it cannot be pressed. */
export function GradientButton({ title, onPress, disabled = false, fontSize = 18, style, testID }: ButtonProps) {
  return (
    <ActionButton disabled={disabled} onPress={onPress} style={[styles.button, { height: h(40) }, style]} testID={testID}>
      <AssetImage name="assets/images/my/award_button.png" style={StyleSheet.absoluteFill} />
      <AppText style={[styles.gradientText, { fontSize: sp(fontSize) }]}>{title}</AppText>
    </ActionButton>
  );
}

/** The orange outlined button. */
export function OutlineButton({ title, onPress, disabled = false, fontSize = 18, style, testID }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.button, styles.outline, { height: h(40) }, style]} testID={testID}>
      <AppText style={{ color: Palette.primary, fontSize: sp(fontSize) }}>{title}</AppText>
    </Pressable>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const PAY_STATUS_COLOUR: Record<number, string> = { 2: '#00CFA2', 3: Palette.textSecondary };

/** One withdrawal record; a record without an id opens nothing. */
export function AwardRecordRow({ record }: { record: MyAwardEntity }) {
  const { id } = record;
  const open = id === null || id === undefined ? undefined : () => Nav.push('/myWithdrawalDetailsPage', { arguments: { id: String(id) } });
  const amount = record.rewardAmount === null || record.rewardAmount === undefined ? '' : NumberText.real(record.rewardAmount);
  return (
    <Pressable onPress={open} disabled={!open} testID={`award-record-${id ?? ''}`}>
      <Divider />
      <View style={[styles.recordBlock, { height: h(75), paddingHorizontal: w(15) }]}>
        <View style={styles.spread}>
          <AppText style={[styles.dark, { fontSize: sp(14), fontWeight: '500' }]}>拉新奖励提现</AppText>
          <AppText style={{ fontSize: sp(10), fontWeight: '500', color: PAY_STATUS_COLOUR[record.payStatus ?? -1] ?? Palette.primary }}>
            {record.payStatusValue ?? ''}
          </AppText>
        </View>
        <View style={[styles.spread, { marginTop: h(8) }]}>
          <AppText style={[styles.grey, { fontSize: sp(12) }]}>{record.createTime ?? '-'}</AppText>
          <AppText style={[styles.grey, { fontSize: sp(10) }]}>{`提现金额: ${amount}元`}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** An invited driver's card: name over time at the left, the amount at the right; `lead` goes before them. */
export function InvitedCard({ name, time, amount, lead, onPress, testID }: { name: string; time: string; amount: string; lead?: ReactNode; onPress?: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.card, styles.invited, { marginHorizontal: w(15), marginTop: h(5), marginBottom: h(10), paddingHorizontal: w(15) }]} testID={testID}>
      {lead}
      <View style={[styles.fill, { height: h(75), justifyContent: 'center' }]}>
        <AppText style={[styles.dark, { fontSize: sp(14), fontWeight: '500' }]}>{name}</AppText>
        <AppText style={[styles.grey, { fontSize: sp(12), fontWeight: '500', marginTop: h(6) }]}>{time}</AppText>
      </View>
      <AppText style={{ color: Palette.primary, fontSize: sp(16), fontWeight: '500' }}>{amount}</AppText>
    </Pressable>
  );
}

export const awardStyles = StyleSheet.create({
  card: serviceStyles.card,
  dark: { color: Palette.textPrimary },
  grey: { color: Palette.textSecondary },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 20, overflow: 'hidden' },
  outline: { borderWidth: 1, borderColor: Palette.primary, backgroundColor: Palette.white },
  gradientText: { color: Palette.white },
  divider: { height: 1, backgroundColor: Palette.separatorFaint },
  recordBlock: { justifyContent: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ...awardStyles,
  invited: { flexDirection: 'row', alignItems: 'center' },
});

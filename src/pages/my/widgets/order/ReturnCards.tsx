import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { ApplicationCard, ApplicationDivider, ApplicationRow } from '@/pages/my/widgets/ApplicationCard';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Driver = { orderId: string | null; userName: string | null; userPhone: string | null; carNo: string | null; vin: string | null };

const text = (value: string | null) => value ?? '';

/** The order's card of both return pages: its number, then the driver and the car. */
export function ReturnDriverCard({ driver }: { driver: Driver }) {
  return (
    <ApplicationCard>
      <ApplicationRow text={`订单编号:${text(driver.orderId)}`} />
      <ApplicationDivider />
      <ApplicationRow text={`司机姓名：${text(driver.userName)}`} />
      <ApplicationRow text={`司机电话：${text(driver.userPhone)}`} />
      <ApplicationRow text={`车牌号：${text(driver.carNo)}`} />
      <ApplicationRow text={`VIN：${text(driver.vin)}`} />
    </ApplicationCard>
  );
}

/** The "退车" card: its small grey head over the titled fields. */
export function ReturnCard({ children }: { children: ReactNode }) {
  return (
    <ApplicationCard>
      <AppText style={[styles.head, { fontSize: sp(12) }]}>退车</AppText>
      <ApplicationDivider />
      {children}
    </ApplicationCard>
  );
}

/** A field's title, with the red star of a required one. */
export function ReturnFieldTitle({ title, required = true }: { title: string; required?: boolean }) {
  return (
    <AppText style={[styles.title, { fontSize: sp(14), marginTop: w(10), marginBottom: w(6) }]}>
      {required ? <AppText style={styles.star}>*</AppText> : null}
      {title}
    </AppText>
  );
}

/** A field's box; with `onPress` a tappable one with the drop-down arrow. */
export function ReturnFieldBox({ value, onPress, testID }: { value: string; onPress?: () => void; testID?: string }) {
  const box = [styles.box, { minHeight: w(40), paddingHorizontal: w(10), borderRadius: w(5) }];
  const label = <AppText style={[styles.value, { fontSize: sp(14) }]}>{value}</AppText>;
  if (!onPress) return <View style={box}>{label}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={box} testID={testID}>
      {label}
      <AppText style={[styles.arrow, { fontSize: sp(12) }]}>▼</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { color: Palette.textCaption },
  title: { color: Palette.textTitle },
  star: { color: Palette.danger },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.pageBackgroundCool },
  value: { flex: 1, color: Palette.textTitle },
  arrow: { color: Palette.textCaption },
});

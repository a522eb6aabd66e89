import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { BaseController } from '@/base/BaseController';
import type { Tag } from '@/base/Tag';
import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

// The rows, headers and frames the three handover reports share.

/** The report's app bar with the title its controller sets (and announces with "updateAppBarTitle"). */
export const ReportAppBar = observer(function ReportAppBar({ tag }: { tag: Tag<BaseController & { appBarTitle: string }> }) {
  const controller = useController(tag);
  void controller.signal('updateAppBarTitle');
  return <SpeakAppBar title={controller.appBarTitle} backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />;
});

/** A panel's title with the accent bar under it. */
export function ExpandedHeader({ title, barWidth }: { title: string; barWidth: number }) {
  return (
    <View style={{ paddingLeft: w(16), paddingVertical: w(10) }}>
      <AppText style={[styles.medium, { fontSize: sp(15) }]}>{title}</AppText>
      <View style={[styles.bar, { width: w(barWidth), height: w(5), borderRadius: w(2.5), marginTop: w(4) }]} />
    </View>
  );
}

/** "label:" in a fixed column, the value, and a unit at the far right; an empty label leaves the column out. */
export function CardCell({ label, value, rightTile }: { label: string; value: string; rightTile?: string }) {
  return (
    <View style={[styles.row, { padding: w(15) }]}>
      {label !== '' ? <AppText style={[styles.label, styles.medium, { width: w(130), fontSize: sp(14) }]}>{`${label}:`}</AppText> : null}
      <AppText style={[styles.value, { fontSize: sp(14) }]}>{value}</AppText>
      {rightTile ? <AppText style={{ fontSize: sp(14), color: Palette.textTitle }}>{rightTile}</AppText> : null}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A white card with rounded corners around a report section. */
export function ReportCard({ children }: { children: ReactNode }) {
  return <View style={[styles.card, { margin: w(10), borderRadius: w(10) }]}>{children}</View>;
}

/** A picture that opens the gallery when tapped. */
export function Tappable({ onTap, children, testID }: { onTap: () => void; children: ReactNode; testID?: string }) {
  return (
    <Pressable accessibilityRole="imagebutton" onPress={onTap} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  medium: { fontWeight: '500', color: Palette.textTitle },
  bar: { backgroundColor: Palette.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Palette.textCaption },
  value: { flex: 1, color: Palette.textTitle },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.hairline },
  card: { backgroundColor: Palette.white, overflow: 'hidden' },
});

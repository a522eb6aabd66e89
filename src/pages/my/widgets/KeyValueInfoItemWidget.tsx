import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import { AssetImage } from '@/resource/AssetImage';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';

type Spacing = Pick<ViewStyle, 'margin' | 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom' | 'marginHorizontal' | 'marginVertical'>;
type Corners = Pick<ViewStyle, 'borderRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'>;

type Props = {
  /** 45: the 40-unit row; anything else: the 35-unit row. */
  alpha: number;
  /** The name of the icon's image asset. */
  icon?: string | null;
  title: string;
  value?: string | null;
  /** 10 left and right and 15 above when none. */
  margin?: Spacing | null;
  /** 10 on every corner when none. */
  borderRadius?: Corners | null;
  showArrow?: boolean;
  /** With the arrow, the value in the theme's primary colour. */
  highlight?: boolean;
  onTap?: () => void;
  testID?: string;
};

function ForwardArrow() {
  return (
    <Mark name="chevron" size={w(14)} color={Palette.textHint} style={styles.arrow} />
  );
}

/** A tappable key-value row in a white rounded box. */
export function KeyValueInfoItemWidget({ alpha, icon, title, value, margin, borderRadius, showArrow = false, highlight = false, onTap, testID }: Props) {
  const tall = alpha === 45;
  const box: ViewStyle = tall
    ? { height: h(40), paddingHorizontal: w(15), paddingVertical: h(11), shadowOpacity: 45 / 255 }
    : { height: h(35), paddingHorizontal: w(15), shadowOpacity: 60 / 255 };
  const valueColor = showArrow && highlight ? Palette.primary : Palette.textTitle;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.box, box, margin ?? { marginLeft: w(10), marginRight: w(10), marginTop: h(15) }, borderRadius ?? { borderRadius: w(10) }]}
      testID={testID ?? 'key-value-row'}
    >
      {icon ? <AssetImage name={icon} width={w(18)} height={w(18)} style={{ marginRight: w(6) }} /> : null}
      <AppText style={[styles.title, { fontSize: sp(14) }]}>{title}</AppText>
      <View style={styles.fill} />
      {value !== null && value !== undefined ? (
        <AppText style={{ color: valueColor, fontSize: sp(14) }} numberOfLines={1}>
          {value}
        </AppText>
      ) : null}
      {showArrow ? <ForwardArrow /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    shadowColor: Palette.cardShadow,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 4,
    elevation: 2,
  },
  title: { color: Palette.textTitle },
  fill: { flex: 1 },
  arrow: { marginLeft: 4 },
});

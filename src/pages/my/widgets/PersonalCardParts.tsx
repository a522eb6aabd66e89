import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { FileUploadRespEntity } from '@/entity/upload/FileUploadRespEntity';
import { Palette } from '@/resource/Palette';
import { ActionButton } from '@/pages/common/ActionButton';
import { h, sp, w } from '@/utils/ScreenUtil';
import { ImageWidget } from './ImageWidget';

/** A white card with its caption ("身份证信息："). */
export function CaptionCard({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <View style={[styles.card, { marginHorizontal: w(10), marginTop: h(10), padding: w(12), borderRadius: w(5) }]}>
      {caption ? <AppText style={[styles.caption, { fontSize: sp(14), marginBottom: h(10) }]}>{caption}</AppText> : null}
      {children}
    </View>
  );
}

type TileProps = {
  photo: FileUploadRespEntity;
  /** The side's outline picture, shown while the slot is empty or its photograph does not load. */
  errorImage: string;
  /** The grey line under the tile; none for the licence pages. */
  hint?: string;
  onTap: () => void;
  testID: string;
};

/** A photograph slot: the photograph or the side's outline; a tap picks a new one. */
export function PhotoTile({ photo, errorImage, hint, onTap, testID }: TileProps) {
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" onPress={onTap} testID={testID}>
        <ImageWidget
          imagePath={photo.fileTempUrl ?? ''}
          isNetwork
          width={w(155)}
          height={w(78)}
          fit="cover"
          errorImage={errorImage}
          decoration={{ borderBottomLeftRadius: 5, borderBottomRightRadius: 5 }}
        />
      </Pressable>
      {hint !== undefined ? <AppText style={[styles.hint, { fontSize: sp(11), marginTop: h(6) }]}>{hint}</AppText> : null}
    </View>
  );
}

/** The full-width "确认" at the foot of an editor; disabled while its request runs. */
export function ConfirmButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <ActionButton disabled={disabled} onPress={onPress} style={[styles.confirm, { height: h(44) }]} testID="personal-confirm">
      <AppText style={[styles.confirmText, { fontSize: sp(16) }]}>确认</AppText>
    </ActionButton>
  );
}

export const cardStyles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.separator },
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  caption: { color: Palette.textTitle, fontWeight: '600' },
  tile: { alignItems: 'center' },
  hint: { color: Palette.textHint },
  confirm: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.primary },
  confirmText: { color: Palette.white },
});

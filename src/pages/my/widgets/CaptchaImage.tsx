import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LoadedPicture } from '@/platform/picture_loader/PictureLoaderApi';
import { AssetImage } from '@/resource/AssetImage';

type Props = {
  /** The current key's picture, once loaded. */
  picture: LoadedPicture | null;
  width: number;
  height: number;
  onTap: () => void;
};

function Picture({ picture }: { picture: LoadedPicture }) {
  // A picture that cannot be drawn leaves the placeholder; the next key's picture is tried afresh.
  const [failed, setFailed] = useState<LoadedPicture | null>(null);
  if (failed === picture) return null;
  // The form fetched the picture; the view only draws it, so building the view again fetches nothing.
  return <Image source={picture.source} contentFit="fill" style={StyleSheet.absoluteFill} onError={() => setFailed(picture)} testID="captcha-picture" />;
}

/** The captcha picture of the current key over its placeholder; a tap asks for a new one. */
export function CaptchaImage({ picture, width, height, onTap }: Props) {
  return (
    <Pressable onPress={onTap} style={{ width, height }} accessibilityRole="imagebutton" accessibilityLabel="图形验证码" testID="captcha-image">
      <AssetImage name="assets/images/placeholder.png" style={StyleSheet.absoluteFill} />
      {picture !== null ? <Picture picture={picture} /> : null}
    </Pressable>
  );
}

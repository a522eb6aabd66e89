import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Api } from '@/http_util/Api';
import { AssetImage } from '@/resource/AssetImage';

type Props = {
  captchaKey: string;
  width: number;
  height: number;
  onTap: () => void;
};

function Picture({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  // Every key is a new picture that serves one try: nothing is kept on disk or in memory.
  return <Image source={{ uri }} cachePolicy="none" contentFit="fill" style={StyleSheet.absoluteFill} onError={() => setFailed(true)} testID="captcha-picture" />;
}

/** The captcha picture of the current key over its placeholder; a tap asks for a new one. */
export function CaptchaImage({ captchaKey, width, height, onTap }: Props) {
  const uri = `${Api.getLoginCaptcha}${captchaKey}`;
  return (
    <Pressable onPress={onTap} style={{ width, height }} accessibilityRole="imagebutton" accessibilityLabel="图形验证码" testID="captcha-image">
      <AssetImage name="assets/images/placeholder.png" style={StyleSheet.absoluteFill} />
      {captchaKey !== '' ? <Picture key={uri} uri={uri} /> : null}
    </Pressable>
  );
}

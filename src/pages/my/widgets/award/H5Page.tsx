import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '@/platform/web_view/AppWebView';
import type { WebChannels } from '@/platform/web_view/webChannels';
import { WebProgressBar } from '@/platform/web_view/WebProgressBar';
import { Palette } from '@/resource/Palette';
import { AwardFrame } from './AwardViews';

type Props = { title: string; url: string; channels: WebChannels; testID: string };

/** An operator H5 page in the web view under the title bar, with its load bar. */
export function H5Page({ title, url, channels, testID }: Props) {
  const [progress, setProgress] = useState(0);
  return (
    <AwardFrame title={title} background={Palette.white} testID={testID}>
      <WebProgressBar progress={progress} />
      <View style={styles.fill}>
        <AppWebView url={url} channels={channels} onProgress={setProgress} testID={`${testID}-web`} />
      </View>
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

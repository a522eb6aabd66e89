import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AwardFrame } from '@/pages/my/widgets/award/AwardViews';
import { AppWebView } from '@/platform/web_view/AppWebView';
import { phoneCallBack } from '@/platform/web_view/phoneCallBack';
import { WebProgressBar } from '@/platform/web_view/WebProgressBar';
import { useRoute } from '@/routes/useRoute';

const CHANNELS = { phoneCallBack };

/** "/myWithdrawalCheckPage": a signing address in the web view (registered; no page opens it). */
export function MyWithdrawalCheckPage() {
  const route = useRoute();
  const address = typeof route.arguments === 'string' ? route.arguments : '';
  const [progress, setProgress] = useState(0);
  return (
    <AwardFrame title="电子签约" background="#FFFFFF" testID="withdrawal-check-page">
      <WebProgressBar progress={progress} />
      <View style={styles.fill}>
        <AppWebView url={address} channels={CHANNELS} onProgress={setProgress} testID="withdrawal-check-web" />
      </View>
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tokenForH5 } from '@/account_manager/tokenForH5';
import { AppEnvironment } from '@/env/AppEnvironment';
import { AppWebView } from '@/platform/web_view/AppWebView';
import { WebProgressBar } from '@/platform/web_view/WebProgressBar';
import { Palette } from '@/resource/Palette';
import { useRouteArgs } from '@/routes/useRoute';
import { ServicePage } from '../widgets/ServicePage';

/** The content-details H5 page of an article, with the driver's token. */
export function contentDetailsUrl(id: string): string {
  return `${AppEnvironment.webBaseUrl}h5/#/pages/contentDetails/content-details?id=${encodeURIComponent(id)}&token=${tokenForH5()}`;
}

/** "/serviceTrainingDetailPage": one training article or news item in the web view, with a load bar. */
export function ServiceTrainingDetailPage() {
  const args = useRouteArgs('/serviceTrainingDetailPage');
  const id = args?.id ?? '';
  const title = args?.appBarTitle ?? '';
  // Built once: the address keeps the token of the moment the page opened.
  const [url] = useState(() => contentDetailsUrl(id));
  const [progress, setProgress] = useState(0);
  return (
    <ServicePage title={title} background={Palette.white} testID="service-article-page">
      <WebProgressBar progress={progress} />
      <View style={styles.fill}>
        <AppWebView url={url} onProgress={setProgress} onLoadEnd={() => setProgress(1)} testID="web-view" />
      </View>
    </ServicePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

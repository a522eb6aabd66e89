import { WebView } from 'react-native-webview';

import { logger } from '@/logger/logger';
import { openOutside } from './openOutside';
import { decideAddress, redactAddress } from './webAddressPolicy';

type Props = {
  /** A file the app itself saved in its cache folder ("file:///…/Caches/downloaded_file.pdf"). */
  fileUri: string;
  /** The folder the view may read: the file's own folder, nothing above it. */
  readAccessUri: string;
  onLoadEnd: (failed: boolean, description?: string) => void;
};

// Every address reaches our check below: with a narrower list the library would hand the unlisted
// ones (a link in the document) to the system itself, unchecked.
const ALL_ORIGINS = ['*'];

/** The view stays on the file; a link the document holds goes to the system browser only as the web views' policy allows. */
function stayOnFile(fileUri: string, url: string): boolean {
  if (url === fileUri) return true;
  if (decideAddress(url) === 'refuse') logger.d(`document link refused: ${redactAddress(url)}`);
  else openOutside(url);
  return false;
}

/**
 * iOS: a downloaded document (PDF, Office, image) shown by the system's web view, which renders them
 * itself. Only that one file loads: no script runs, and any other address the document links to is
 * refused or opened outside the app.
 */
export function LocalDocumentView({ fileUri, readAccessUri, onLoadEnd }: Props) {
  return (
    <WebView
      source={{ uri: fileUri }}
      originWhitelist={ALL_ORIGINS}
      allowingReadAccessToURL={readAccessUri}
      allowFileAccess
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => stayOnFile(fileUri, request.url)}
      onLoadEnd={() => onLoadEnd(false)}
      onError={(event) => onLoadEnd(true, event.nativeEvent.description)}
      style={{ flex: 1 }}
      testID="document-view"
    />
  );
}

import { WebView } from 'react-native-webview';

type Props = {
  /** A file the app itself saved in its cache folder ("file:///…/Caches/downloaded_file.pdf"). */
  fileUri: string;
  /** The folder the view may read: the file's own folder, nothing above it. */
  readAccessUri: string;
  onLoadEnd: (failed: boolean, description?: string) => void;
};

/**
 * iOS: a downloaded document (PDF, Office, image) shown by the system's web view, which renders them
 * itself. Only that one file loads: no script runs, and any other address the document links to is
 * refused rather than opened.
 */
export function LocalDocumentView({ fileUri, readAccessUri, onLoadEnd }: Props) {
  return (
    <WebView
      source={{ uri: fileUri }}
      originWhitelist={['file://*']}
      allowingReadAccessToURL={readAccessUri}
      allowFileAccess
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => request.url === fileUri}
      onLoadEnd={() => onLoadEnd(false)}
      onError={(event) => onLoadEnd(true, event.nativeEvent.description)}
      style={{ flex: 1 }}
      testID="document-view"
    />
  );
}

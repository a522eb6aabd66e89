import { requireOptionalNativeModule } from 'expo';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { lightColors } from '@/my_app/AppTheme';
import { fileSystem } from '@/platform/file_download/FileSystemModule';
import type { DocumentPreviewApi, DocumentViewProps } from './DocumentPreviewApi';
import { useShownFile } from './useShownFile';

// expo-intent-launcher's native module, reached directly: its JS entry carries a large table of
// settings actions that the app does not use.
type IntentLauncher = {
  startActivity(action: string, params: { data?: string; type?: string; flags?: number }): Promise<unknown>;
};
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Hands the file to the system's viewer, through a content address it may read (its provider names the type). */
async function openInSystemViewer(path: string): Promise<void> {
  const launcher = requireOptionalNativeModule<IntentLauncher>('ExpoIntentLauncher');
  if (!launcher) throw new Error('no intent launcher');
  const contentUri = await fileSystem().getContentUriAsync?.(path);
  if (!contentUri) throw new Error('no content address');
  await launcher.startActivity('android.intent.action.VIEW', {
    data: contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

function Notice({ text, action, onAction }: { text: string; action?: string; onAction?: () => void }) {
  return (
    <View style={styles.center} testID="document-view">
      <AppText style={styles.text}>{text}</AppText>
      {action ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
          <AppText style={styles.buttonText}>{action}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Android: the document opens in the system's viewer (PDF, Office); the page offers to open it again. */
function SystemViewerDocument({ filePath, controller, onShown, onFailed }: DocumentViewProps) {
  const path = useShownFile(filePath, controller);
  const [failed, setFailed] = useState(false);
  const launch = useCallback(() => {
    openInSystemViewer(path).then(
      () => onShown?.(),
      (error: unknown) => {
        setFailed(true);
        onFailed?.(-1, String(error));
      },
    );
  }, [path, onShown, onFailed]);
  useEffect(launch, [launch]);
  const open = () => {
    setFailed(false);
    launch();
  };
  return failed ? (
    <Notice text="没有可以打开此文件的应用" action="重新打开" onAction={open} />
  ) : (
    <Notice text="合同已在系统应用中打开" action="再次查看" onAction={open} />
  );
}

/** iOS until the app's web view layer shows documents: the file is saved, the view says so. */
function SavedDocument({ onFailed }: DocumentViewProps) {
  useEffect(() => onFailed?.(-2, 'no document viewer on this platform'), [onFailed]);
  return <Notice text="合同已下载，此设备暂不支持预览" />;
}

// The system viewer needs no engine of its own.
let started = false;

export const DocumentPreview: DocumentPreviewApi = {
  async initEngine() {
    started = true;
    return true;
  },
  async isEngineInitialised() {
    return started;
  },
  DocumentView: Platform.OS === 'android' ? SystemViewerDocument : SavedDocument,
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: '#333333', textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 24, height: 40, borderRadius: 4, justifyContent: 'center', backgroundColor: lightColors.primary },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});

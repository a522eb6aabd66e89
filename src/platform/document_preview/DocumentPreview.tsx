import { requireOptionalNativeModule } from 'expo';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { fileSystem } from '@/platform/file_download/FileSystemModule';
import { LocalDocumentView } from '@/platform/web_view/LocalDocumentView';
import { DocumentNotice, NoticeAction } from './DocumentNotice';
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

function Notice({ text, action, onAction }: { text: string; action: string; onAction: () => void }) {
  return (
    <DocumentNotice text={text}>
      <Pressable accessibilityRole="button" onPress={onAction}>
        <NoticeAction label={action} />
      </Pressable>
    </DocumentNotice>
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

/** iOS: the document in the system's web view, reading only the folder it was saved in. */
function WebViewDocument({ filePath, controller, onShown, onFailed }: DocumentViewProps) {
  const path = useShownFile(filePath, controller);
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  const folder = uri.slice(0, uri.lastIndexOf('/') + 1);
  return (
    <LocalDocumentView
      fileUri={uri}
      readAccessUri={folder}
      onLoadEnd={(failed, description) => (failed ? onFailed?.(-1, description ?? 'document not shown') : onShown?.())}
    />
  );
}

// The system viewer and the web view need no engine of their own.
let started = false;

export const DocumentPreview: DocumentPreviewApi = {
  async initEngine() {
    started = true;
    return true;
  },
  async isEngineInitialised() {
    return started;
  },
  DocumentView: Platform.OS === 'android' ? SystemViewerDocument : WebViewDocument,
};

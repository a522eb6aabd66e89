import { browserFiles } from '@/platform/file_download/browserFiles';
import type { DocumentPreviewApi, DocumentViewProps } from './DocumentPreviewApi';
import { useShownFile } from './useShownFile';

const PDF = 'application/pdf';

// The browser shows the downloaded Blob in a frame inside the page: a tab opened after the download
// would be blocked as a pop-up. The frame runs nothing and reaches nothing of the app's (a kind the
// browser cannot show is offered as a download). Chromium shows no PDF in a sandboxed frame at all,
// so a PDF's frame is the exception: its Blob is typed application/pdf and begins as one, so the
// browser's PDF viewer, never a page, shows it.
function FrameDocument({ width, height, filePath, controller, onShown }: DocumentViewProps) {
  const path = useShownFile(filePath, controller);
  // A new frame for another sandbox: a frame applies a changed one only from its next navigation.
  const sandbox = browserFiles.typeOf(path) === PDF ? undefined : 'allow-downloads';
  return (
    <iframe
      key={sandbox ?? 'unsandboxed'}
      src={path}
      sandbox={sandbox}
      title="合同预览"
      data-testid="document-view"
      onLoad={() => onShown?.()}
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}

export const DocumentPreview: DocumentPreviewApi = {
  async initEngine() {
    return true;
  },
  async isEngineInitialised() {
    return true;
  },
  DocumentView: FrameDocument,
};

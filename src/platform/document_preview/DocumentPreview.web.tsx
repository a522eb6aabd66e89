import type { DocumentPreviewApi, DocumentViewProps } from './DocumentPreviewApi';
import { useShownFile } from './useShownFile';

// The browser shows the downloaded Blob in a frame inside the page: a tab opened after the download
// would be blocked as a pop-up.
function FrameDocument({ width, height, filePath, controller, onShown }: DocumentViewProps) {
  const path = useShownFile(filePath, controller);
  return (
    <iframe
      src={path}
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

import { useEffect } from 'react';

import { browserFiles } from '@/platform/file_download/browserFiles';
import { DocumentNotice, NoticeAction } from './DocumentNotice';
import type { DocumentPreviewApi, DocumentViewProps } from './DocumentPreviewApi';
import { useShownFile } from './useShownFile';

const PDF = 'application/pdf';

type ShownProps = Pick<DocumentViewProps, 'width' | 'height' | 'onShown'> & { path: string };

// Chromium shows no PDF in a sandboxed frame, and its viewer in an open frame follows a link of the
// document by navigating the app's own window. So a PDF opens in a tab of its own, as the phone hands it
// to its system viewer: through a link the driver taps (a tab opened after the download would be blocked
// as a pop-up; a tapped link never is), with noopener, so the tab has no handle on the app's window and a
// link followed there navigates that tab only. A browser without a PDF viewer (Android Chrome, Chromium set to
// download PDFs) downloads the file from that tab and closes it: the notice holds for both.
function PdfDocument({ path, onShown }: ShownProps) {
  return (
    <DocumentNotice text="合同为 PDF 文件，将由浏览器在新标签页中打开或下载">
      <a href={path} target="_blank" rel="noopener" onClick={() => onShown?.()} style={{ textDecoration: 'none' }}>
        <NoticeAction label="在新标签页中打开" />
      </a>
    </DocumentNotice>
  );
}

// Any other kind is shown in a frame inside the page that runs nothing and reaches nothing of the app's
// (a kind the browser cannot show is offered as a download).
function FrameDocument({ width, height, path, onShown }: ShownProps) {
  return (
    <iframe
      src={path}
      sandbox="allow-downloads"
      title="合同预览"
      data-testid="document-view"
      onLoad={() => onShown?.()}
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}

function BrowserDocument({ width, height, filePath, controller, onShown }: DocumentViewProps) {
  const path = useShownFile(filePath, controller);
  // The file stays while the view is up (its tab may be opened again at any time) and goes with it.
  useEffect(() => () => browserFiles.release(path), [path]);
  const Shown = browserFiles.typeOf(path) === PDF ? PdfDocument : FrameDocument;
  return <Shown width={width} height={height} path={path} onShown={onShown} />;
}

export const DocumentPreview: DocumentPreviewApi = {
  async initEngine() {
    return true;
  },
  async isEngineInitialised() {
    return true;
  },
  DocumentView: BrowserDocument,
};

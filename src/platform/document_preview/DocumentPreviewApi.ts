import type { ComponentType } from 'react';

/** Lets a page switch the document view it shows to another file. */
export class DocumentViewController {
  private shown: ((path: string) => void) | null = null;

  /** Shows another local file in the existing view; does nothing while no view exists. */
  showFile(path: string): void {
    this.shown?.(path);
  }

  /** Called by the view while it exists; answers its detach. */
  attach(show: (path: string) => void): () => void {
    this.shown = show;
    return () => {
      if (this.shown === show) this.shown = null;
    };
  }
}

export type DocumentViewProps = {
  width: number;
  height: number;
  /** The local file, as the download client answered it. */
  filePath: string;
  controller: DocumentViewController;
  onShown?: () => void;
  onFailed?: (code: number, message: string) => void;
  onProgress?: (value: number) => void;
};

/** The document preview: an engine to start, the question whether it is started, and its view. */
export type DocumentPreviewApi = {
  initEngine(): Promise<boolean>;
  isEngineInitialised(): Promise<boolean>;
  DocumentView: ComponentType<DocumentViewProps>;
};

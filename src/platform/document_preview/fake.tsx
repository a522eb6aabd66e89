import { useEffect } from 'react';
import { View } from 'react-native';

import type { DocumentPreviewApi, DocumentViewProps } from './DocumentPreviewApi';
import { useShownFile } from './useShownFile';

function FakeDocumentView({ filePath, controller, onShown, preview }: DocumentViewProps & { preview: FakeDocumentPreview }) {
  const path = useShownFile(filePath, controller);
  useEffect(() => {
    preview.shown.push(path);
    onShown?.();
  }, [path, onShown, preview]);
  return <View testID="document-view" accessibilityLabel={path} />;
}

/** The document preview of the tests: the engine answers as set; the view reports "shown" at once. */
export class FakeDocumentPreview implements DocumentPreviewApi {
  /** What `initEngine` answers; an Error fails it. */
  initAnswer: boolean | Error = true;
  initialised = false;
  /** The files the views have shown, in order. */
  shown: string[] = [];

  async initEngine(): Promise<boolean> {
    if (this.initAnswer instanceof Error) throw this.initAnswer;
    this.initialised = this.initAnswer;
    return this.initAnswer;
  }

  async isEngineInitialised(): Promise<boolean> {
    return this.initialised;
  }

  DocumentView = (props: DocumentViewProps) => <FakeDocumentView {...props} preview={this} />;

  reset(): void {
    this.initAnswer = true;
    this.initialised = false;
    this.shown = [];
  }
}

export const fakeDocumentPreview = new FakeDocumentPreview();

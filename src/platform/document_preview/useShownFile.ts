import { useEffect, useState } from 'react';

import type { DocumentViewController } from './DocumentPreviewApi';

/** The file a document view shows: its own path until the controller switches it to another. */
export function useShownFile(filePath: string, controller: DocumentViewController): string {
  // A switch belongs to the path it was made over: a new path from the page wins again.
  const [switched, setSwitched] = useState<{ over: string; path: string } | null>(null);
  useEffect(() => controller.attach((path) => setSwitched({ over: filePath, path })), [controller, filePath]);
  return switched !== null && switched.over === filePath ? switched.path : filePath;
}

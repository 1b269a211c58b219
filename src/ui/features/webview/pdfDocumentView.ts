import type { ComponentType } from 'react';

import type { PdfDocumentProps } from './pdfDocumentView.android';

export type { PdfDocumentProps };

/** iOS's web view draws PDFs itself: no viewer of its own. */
export function loadPdfDocumentView(): ComponentType<PdfDocumentProps> | null {
  return null;
}

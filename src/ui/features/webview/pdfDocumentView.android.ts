import type { ComponentType } from 'react';

import { logger } from '@/tools/logger';

/** What the page view hands the PDF viewer. */
export interface PdfDocumentProps {
  source: { uri: string; cache: boolean };
  /** The viewer's default trusts any certificate; a document comes only over a checked one. */
  trustAllCerts: boolean;
  style: object;
  testID?: string;
  onLoadProgress: (fraction: number) => void;
  onLoadComplete: () => void;
  onError: (error: unknown) => void;
}

/** Android's web view draws no PDF: documents open in the PDF viewer, loaded guarded. */
export function loadPdfDocumentView(): ComponentType<PdfDocumentProps> | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-pdf').default as ComponentType<PdfDocumentProps>;
  } catch (e) {
    logger.debug('The PDF viewer is not available', e);
    return null;
  }
}

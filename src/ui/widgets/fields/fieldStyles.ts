import { montserrat } from '@/tools/responsive/Responsive';

/** The looks the text fields share. */
export const FieldColors = {
  border: '#DCD9F9',
  hint: '#C6CCD5',
  separator: '#CFCFE5',
  cursor: '#976FBB',
  codeText: '#2D333C',
  documentType: '#48486B',
  arrow: '#444D5A',
  clear: '#8D99AB',
  brand: '#007D5D',
} as const;

export const FIELD_RADIUS = 8;

/** "MontserratBook", the face of typed text. */
export const bookFamily = montserrat(400);
export const mediumFamily = montserrat(500);

import { AppColors } from '@/tools/resources/AppColors';
import { montserrat } from '@/tools/responsive/Responsive';

/** The looks the text fields share. */
export const FieldColors = {
  border: AppColors.fieldBorder,
  hint: AppColors.disabledTextLight,
  separator: AppColors.disabledFill,
  cursor: AppColors.purple420,
  codeText: AppColors.textDark,
  documentType: AppColors.textLabel,
  arrow: AppColors.textSlate,
  clear: AppColors.slate390,
  brand: AppColors.brand,
} as const;

export const FIELD_RADIUS = 8;

/** "MontserratBook", the face of typed text. */
export const bookFamily = montserrat(400);
export const mediumFamily = montserrat(500);

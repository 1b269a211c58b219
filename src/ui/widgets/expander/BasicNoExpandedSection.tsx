import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

/** The white section frame, without folding. */
export function BasicNoExpandedSection({ children }: { children?: React.ReactNode }) {
  return <View style={{ backgroundColor: AppColors.white }}>{children}</View>;
}

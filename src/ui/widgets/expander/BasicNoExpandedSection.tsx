import React from 'react';
import { View } from 'react-native';

/** The white section frame, without folding. */
export function BasicNoExpandedSection({ children }: { children?: React.ReactNode }) {
  return <View style={{ backgroundColor: '#FFFFFF' }}>{children}</View>;
}

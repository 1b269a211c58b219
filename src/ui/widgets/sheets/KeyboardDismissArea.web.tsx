import React from 'react';
import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * On the web a field does not claim its touch, so a pressable here would hear the tap on the
 * field and blur it as it is released. The browser already moves the focus away on a tap
 * outside the fields.
 */
export function KeyboardDismissArea({ testID, children }: KeyboardDismissAreaProps) {
  return <View testID={testID}>{children}</View>;
}

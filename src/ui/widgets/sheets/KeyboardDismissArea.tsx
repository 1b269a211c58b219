import React from 'react';
import { Keyboard, Pressable } from 'react-native';

export interface KeyboardDismissAreaProps {
  testID?: string;
  children: React.ReactNode;
}

/**
 * A tap that no inner control takes puts the keyboard away. A field claims its own touch, so a
 * tap on it never reaches this area.
 */
export function KeyboardDismissArea({ testID, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} testID={testID}>
      {children}
    </Pressable>
  );
}

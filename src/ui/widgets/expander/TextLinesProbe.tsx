import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { TextLine } from './textLines';

export interface TextLinesProbeProps {
  text: string;
  /** The width to lay the text out in. */
  width: number;
  style: TextStyle;
  onLines: (lines: TextLine[]) => void;
  testID?: string;
}

/** Lays `text` out unseen at `width` and reports its lines, as the platform breaks them. */
export function TextLinesProbe({ text, width, style, onLines, testID }: TextLinesProbeProps) {
  return (
    <Text
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[style, styles.hidden, { width }]}
      onTextLayout={(e) => onLines(e.nativeEvent.lines.map((l) => ({ text: l.text, width: l.width })))}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});

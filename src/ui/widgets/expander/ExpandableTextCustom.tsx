import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import { foldedLength, type TextLine } from './textLines';
import { TextLinesProbe } from './TextLinesProbe';

const LINK_COLOR = AppColors.green740;
const MAX_LINES = 2;
// The text is laid out 80 wider than the space it gets, so a text that nearly fits shows whole.
const EXTRA_WIDTH = 80;
const ELLIPSIS = '\u2026 ';

export interface ExpandableTextCustomProps {
  text: string;
  expandLabel?: string;
  collapseLabel?: string;
  initiallyExpanded?: boolean;
  onExpandChange?: (expanded: boolean) => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const baseText: TextStyle = {
  ...montserratStyle(500),
  fontSize: FontSizes.s12,
  color: AppColors.textHeading,
};
const baseLink: TextStyle = { ...montserratStyle(500), fontSize: FontSizes.s12, color: LINK_COLOR };

/** A text folded to two lines with a link that opens it whole, and one that folds it again. */
export function ExpandableTextCustom({
  text,
  expandLabel = 'más',
  collapseLabel = 'menos',
  initiallyExpanded = false,
  onExpandChange,
  style,
  linkStyle,
  testID = 'expandable-text',
}: ExpandableTextCustomProps) {
  const [textExpanded, setTextExpanded] = useState(initiallyExpanded);
  const [width, setWidth] = useState(0);
  const [lines, setLines] = useState<TextLine[] | null>(null);
  const [linkWidth, setLinkWidth] = useState(0);

  const textStyle: TextStyle = { ...baseText, ...StyleSheet.flatten(style) };
  const link: TextStyle = { ...textStyle, ...baseLink, ...StyleSheet.flatten(linkStyle), color: LINK_COLOR };
  const label = textExpanded ? collapseLabel : expandLabel;
  const linkText = `${textExpanded ? ' ' : ELLIPSIS}${label}`;

  const onLinkLines = useCallback((l: TextLine[]) => setLinkWidth(l[0]?.width ?? 0), []);
  const linkTapped = () => {
    const next = !textExpanded;
    setTextExpanded(next);
    onExpandChange?.(next);
  };

  const overflows = lines !== null && lines.length > MAX_LINES;
  const shown = overflows && !textExpanded ? text.slice(0, foldedLength(lines, linkWidth, MAX_LINES)) : text;

  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <>
          <TextLinesProbe
            testID={`${testID}-probe`}
            text={text}
            width={width + EXTRA_WIDTH}
            style={textStyle}
            onLines={setLines}
          />
          <TextLinesProbe
            testID={`${testID}-link-probe`}
            text={linkText}
            width={100000}
            style={link}
            onLines={onLinkLines}
          />
        </>
      ) : null}
      <Text style={textStyle}>
        {shown}
        {overflows ? (
          <>
            {textExpanded ? (
              ' '
            ) : (
              <Text style={link} onPress={linkTapped}>
                {ELLIPSIS}
              </Text>
            )}
            <Text style={link} onPress={linkTapped} accessibilityRole="link" testID={`${testID}-link`}>
              {label}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

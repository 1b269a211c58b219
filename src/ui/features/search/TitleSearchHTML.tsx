import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

export interface TitlePiece {
  text: string;
  bold: boolean;
}

/**
 * Splits a highlight into plain and bold pieces. Only `<b>` and `</b>` mark anything; every other
 * character, markup included, stays text as it was typed.
 */
export function titlePieces(html: string): TitlePiece[] {
  const pieces: TitlePiece[] = [];
  let bold = false;
  for (const part of html.split(/(<b>|<\/b>)/)) {
    if (part === '<b>') bold = true;
    else if (part === '</b>') bold = false;
    else if (part) pieces.push({ text: part, bold });
  }
  return pieces;
}

export interface TitleSearchHTMLProps {
  html: string;
  /** The colour of the unmarked words. */
  color?: string;
  /** A name of its own, not a highlight: nothing in it is markup. */
  plain?: boolean;
  testID?: string;
}

/** One line of size 12 whose `<b>` words are black and bold. */
export function TitleSearchHTML({
  html,
  color = AppColors.black,
  plain = false,
  testID = 'search-title',
}: TitleSearchHTMLProps) {
  return (
    <Text numberOfLines={1} style={[styles.title, { color }]} testID={testID}>
      {(plain ? [{ text: html, bold: false }] : titlePieces(html)).map((piece, i) =>
        piece.bold ? (
          <Text key={i} style={styles.bold} testID="search-title-match">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...montserratStyle(500), fontSize: FontSizes.s12 },
  bold: { ...montserratStyle(700), color: AppColors.black },
});

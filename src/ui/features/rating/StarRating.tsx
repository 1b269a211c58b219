import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

const STARS = 5;
const FILLED = AppColors.starFilled;
const EMPTY = 'rgba(90, 102, 120, 0.196)';

/** The rating at `x` along a row of stars `starWidth` wide: half steps, never below 1. */
export function ratingAt(x: number, starWidth: number): number {
  const raw = Math.ceil((x / starWidth) * 2) / 2;
  return Math.min(STARS, Math.max(1, raw));
}

export interface StarRatingProps {
  onRatingUpdate: (rating: number) => void;
  size?: number;
  padding?: number;
  testID?: string;
  /** What is rated, for screen readers. */
  accessibilityLabel?: string;
}

/** Five stars set by a tap or a drag, in half steps; every change is reported. */
export function StarRating({
  onRatingUpdate,
  size = 42,
  padding = 4,
  testID = 'star-rating',
  accessibilityLabel,
}: StarRatingProps) {
  const [rating, setRating] = useState(0);
  const starWidth = size + 2 * padding;
  const update = (e: GestureResponderEvent) => {
    const next = ratingAt(e.nativeEvent.locationX, starWidth);
    if (next === rating) return;
    setRating(next);
    onRatingUpdate(next);
  };
  return (
    <View
      style={[styles.row, { width: starWidth * STARS }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={update}
      onResponderMove={update}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: STARS, now: rating }}
      accessibilityLabel={accessibilityLabel}
      // The web reads a slider's value from its aria properties only; 0 is no star yet.
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={rating}
      testID={testID}
    >
      {Array.from({ length: STARS }, (_, i) => {
        const name = rating >= i + 1 ? 'star' : rating >= i + 0.5 ? 'star-half' : 'star';
        const color = rating >= i + 0.5 ? FILLED : EMPTY;
        return (
          <View key={i} style={{ padding }} pointerEvents="none">
            <MaterialIcons name={name} size={size} color={color} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});

import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

/** A band of the given height with a soft shadow line along its top. */
export function ShadowBand({ height }: { height: number }) {
  return (
    <LinearGradient
      colors={['rgba(0, 0, 0, 0.20)', 'rgba(0, 0, 0, 0)']}
      locations={[0, 0.6]}
      style={{ height, width: '100%' }}
    />
  );
}

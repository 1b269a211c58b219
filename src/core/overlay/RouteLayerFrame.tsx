import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame of a dialog or sheet drawn in its route: the route's whole area. */
export function RouteLayerFrame({ children }: { children: React.ReactNode }): React.ReactElement {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

/** On the phone the back button closes overlays; there is no Escape key to listen to. */
export function useEscapeCloses(): void {}

import { registerRootComponent } from 'expo';
import type React from 'react';

/** Makes `component` the app's root view. */
export function registerRoot(component: React.ComponentType): void {
  registerRootComponent(component);
}

import { StyleSheet, type ViewStyle } from 'react-native';

/** The easing of a timed animation by default, so the web moves as the devices do. */
export const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

const rules = new Map<string, ViewStyle>();

/**
 * A browser transition as one shared style rule per set of values, rather than a style written on
 * every view. `duration` and `timing` are CSS lists when `property` names several.
 */
export function browserTransition(property: string, duration: string, timing: string): ViewStyle {
  const key = `${property}|${duration}|${timing}`;
  let rule = rules.get(key);
  if (!rule) {
    // The browser's own transitions, which React Native's style type does not name.
    rule = StyleSheet.create({
      rule: {
        transitionProperty: property,
        transitionDuration: duration,
        transitionTimingFunction: timing,
      } as ViewStyle,
    }).rule;
    rules.set(key, rule);
  }
  return rule;
}

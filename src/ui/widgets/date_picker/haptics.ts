import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** A short tick on Android; other systems keep their own feedback. */
export function selectionHaptic(): void {
  if (Platform.OS !== 'android') return;
  void Haptics.selectionAsync().catch(() => undefined);
}

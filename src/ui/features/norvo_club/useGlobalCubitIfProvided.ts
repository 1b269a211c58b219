import { GlobalCubitScope, type GlobalCubit } from '@/tools/global_cubit/GlobalCubit';

/**
 * The app's Prime state holder where the app root provides it, or null (a screen drawn on its
 * own, as in a test). The context is read on every render either way, so the hook order holds.
 */
export function useGlobalCubitIfProvided(): GlobalCubit | null {
  try {
    return GlobalCubitScope.use();
  } catch {
    return null;
  }
}

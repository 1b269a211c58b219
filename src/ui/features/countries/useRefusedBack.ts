import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';

/** Refuses every way out of the screen but its own close, which hands the result back. */
export function useRefusedBack(): (result: unknown) => void {
  const navigation = useNavigation();
  const leaving = useRef(false);
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
  });
  return useCallback((result: unknown) => {
    leaving.current = true;
    sl.get(NavigationService).pop(result);
  }, []);
}

import { useCallback, useReducer, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import {
  useControllerValue,
  useTextEditingController,
  type TextEditingController,
  type TextEditingValue,
} from './TextEditingController';
import {
  applyFormatters,
  lengthLimiting,
  proposedValue,
  type TextInputFormatter,
} from './textInputFormatters';

export interface FieldTextOptions {
  controller?: TextEditingController;
  formatters?: readonly TextInputFormatter[];
  /** Negative: no limit. */
  maxLength?: number;
  onChanged?: (text: string) => void;
}

/**
 * Wires a controlled `TextInput` to a controller (the caller's or its own): every edit runs
 * through the formatters, then the length limit, and `onChanged` hears only real text changes.
 */
export function useFieldText({ controller, formatters = [], maxLength = -1, onChanged }: FieldTextOptions) {
  const own = useTextEditingController();
  const target = controller ?? own;
  const value = useControllerValue(target);
  const [selection, setSelection] = useState<TextEditingValue['selection'] | undefined>(undefined);
  // A rejected keystroke changes no state; re-render anyway so the input shows the kept text.
  const [, refresh] = useReducer((n: number) => n + 1, 0);

  const onChangeText = useCallback(
    (text: string) => {
      const old = target.value;
      const proposed = proposedValue(old.text, text);
      const next = applyFormatters([...formatters, lengthLimiting(maxLength)], old, proposed);
      target.setValue(next);
      if (next.text !== text) {
        setSelection(next.selection);
        refresh();
      } else {
        setSelection(undefined);
      }
      if (next.text !== old.text) onChanged?.(next.text);
    },
    [target, formatters, maxLength, onChanged],
  );

  const onSelectionChange = useCallback(
    (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = e.nativeEvent.selection;
      target.setValue({ text: target.value.text, selection: { start, end } });
      setSelection(undefined);
    },
    [target],
  );

  return { controller: target, value, selection, onChangeText, onSelectionChange };
}

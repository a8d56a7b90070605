import type { TextInput } from 'react-native';

/**
 * Gives a field that asked for the focus on mount the focus once it can take it. Devices focus
 * an `autoFocus` field themselves, inside sheets too: nothing to do here.
 */
export function focusWhenShown(_field: TextInput | null): () => void {
  return () => undefined;
}

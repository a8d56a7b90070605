import type { TextInput } from 'react-native';

/**
 * Selects the whole text of a focused field, so that the next code a handheld scanner types
 * replaces a code the field kept. Native fields select by range; a browser input by `select()`.
 */
export function selectAllText(input: TextInput | null, length: number): void {
  const field = input as (TextInput & { select?: () => void }) | null;
  if (!field) return;
  if (typeof field.select === 'function') field.select();
  else field.setSelection?.(0, length);
}

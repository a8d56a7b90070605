import type { TextInput } from 'react-native';

type SelectableField = TextInput & { select?: () => void };

/**
 * Selects the whole text of a field, so that the next code a handheld scanner types replaces a
 * code the field kept. Native fields select by range; a browser input by `select()`, and only
 * while it holds the focus, since selecting would otherwise pull the focus away from another field.
 */
export function selectAllText(input: TextInput | null, length: number): void {
  const field = input as SelectableField | null;
  if (!field) return;
  if (typeof field.select === 'function') {
    const active = typeof document === 'undefined' ? field : document.activeElement;
    if (active === (field as unknown)) field.select();
  } else {
    field.setSelection?.(0, length);
  }
}

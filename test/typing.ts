import { act, fireEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { ReactTestInstance } from './sweep/instance';

type Range = { start: number; end: number };

// What the app asked the field to select (by ref), newest last: a device replaces that range with
// the next key. The jest stand-in for TextInput keeps no selection of its own.
const asked = new WeakMap<object, { range: Range; turn: number }>();
// Where typing left the caret, and the text it left: the caret stays there while the text does.
const left = new WeakMap<object, { text: string; caret: number; turn: number }>();
let turns = 0;

/** Gives the test stand-in for TextInput the device's `setSelection`, so the helper sees it. */
export function installSelectionTracking(): void {
  const proto = (TextInput as unknown as { prototype: Record<string, unknown> }).prototype;
  proto.setSelection = function setSelection(this: object, start: number, end?: number) {
    asked.set(this, { range: { start, end: end ?? start }, turn: (turns += 1) });
  };
}

function owner(field: ReactTestInstance): object {
  // The ref points at the component instance just above the host element.
  return (field.parent?.instance as object | undefined) ?? field;
}

function currentText(field: ReactTestInstance, typed: string | undefined): string {
  const value = field.props.value;
  if (typeof value === 'string') return value;
  return typed ?? (typeof field.props.defaultValue === 'string' ? field.props.defaultValue : '');
}

function clamp(range: Range, length: number): Range {
  const start = Math.max(0, Math.min(range.start, length));
  const end = Math.max(start, Math.min(range.end, length));
  return { start, end };
}

/** The range the next key replaces: the app's latest selection, else the caret typing left. */
function selectionOf(field: ReactTestInstance, text: string): Range {
  const key = owner(field);
  const fromApp = asked.get(key);
  const fromTyping = left.get(key);
  const controlled = field.props.selection as Partial<Range> | undefined;
  if (controlled && typeof controlled.start === 'number') {
    return clamp({ start: controlled.start, end: controlled.end ?? controlled.start }, text.length);
  }
  if (fromApp && (!fromTyping || fromApp.turn > fromTyping.turn)) {
    return clamp(fromApp.range, text.length);
  }
  if (fromTyping && fromTyping.text === text)
    return clamp({ start: fromTyping.caret, end: fromTyping.caret }, text.length);
  return { start: text.length, end: text.length };
}

// A field that went away (a sheet closed on submit) takes no more events.
function mounted(field: ReactTestInstance): boolean {
  try {
    return field.props !== undefined;
  } catch {
    return false;
  }
}

const has = (field: ReactTestInstance, handler: string) =>
  mounted(field) && typeof field.props[handler] === 'function';

// Promise callbacks the last key started run before the next key, as between two key presses.
const flush = () => act(async () => undefined);

export type TypeOptions = {
  /** Presses the keyboard's submit key after the last character. */
  submit?: boolean;
  /**
   * The field already holds the focus, as when a built-in scanner types its next code into the
   * field it typed the last one into: no focus (so no select-on-focus) and no blur.
   */
  alreadyFocused?: boolean;
};

/**
 * Types `text` into a host TextInput key by key, as a person does: focus, then for each key the
 * text the field would hold (its current value with the current selection replaced by the key),
 * then the submit key if asked, then the end of editing and blur. A field that is not editable
 * takes no keys.
 */
export async function typeKeys(
  field: ReactTestInstance,
  text: string,
  { submit = false, alreadyFocused = false }: TypeOptions = {},
): Promise<void> {
  if (field.props.editable === false) return;
  const key = owner(field);
  let typed: string | undefined;

  if (!alreadyFocused) {
    if (has(field, 'onFocus')) fireEvent(field, 'focus', { nativeEvent: { target: 0 } });
    if (field.props.selectTextOnFocus) {
      const shown = currentText(field, typed);
      asked.set(key, { range: { start: 0, end: shown.length }, turn: (turns += 1) });
    }
    await flush();
  }

  for (const char of [...text]) {
    if (!mounted(field)) return;
    const before = currentText(field, typed);
    const { start, end } = selectionOf(field, before);
    const maxLength = field.props.maxLength as number | undefined;
    if (typeof maxLength === 'number' && before.length - (end - start) >= maxLength) continue;
    const next = before.slice(0, start) + char + before.slice(end);
    const caret = start + char.length;
    typed = next;
    left.set(key, { text: next, caret, turn: (turns += 1) });

    if (has(field, 'onKeyPress')) fireEvent(field, 'keyPress', { nativeEvent: { key: char } });
    if (has(field, 'onChange')) {
      fireEvent(field, 'change', { nativeEvent: { text: next, eventCount: 0, target: 0 } });
    }
    if (has(field, 'onChangeText')) fireEvent.changeText(field, next);
    if (has(field, 'onSelectionChange')) {
      fireEvent(field, 'selectionChange', {
        nativeEvent: { selection: { start: caret, end: caret } },
      });
    }
    await flush();
  }

  const shown = () => currentText(field, typed);
  if (submit && has(field, 'onSubmitEditing')) {
    fireEvent(field, 'submitEditing', { nativeEvent: { text: shown(), target: 0 } });
    await flush();
    if (!mounted(field)) return;
  }
  if (has(field, 'onEndEditing')) {
    fireEvent(field, 'endEditing', { nativeEvent: { text: shown(), target: 0 } });
  }
  if (!alreadyFocused && has(field, 'onBlur'))
    fireEvent(field, 'blur', { nativeEvent: { target: 0 } });
  await flush();
}

/*
 * Checks `typeKeys` by rendering small fields that log what reaches them, then comparing the log
 * with the expected order. The fields mostly keep their own text in state, so what a key adds to
 * depends on what the owner kept, not on what was last sent. The tests that select by ref need
 * `installSelectionTracking` to have run first.
 */
import { render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { typeKeys } from './typing';

type Log = string[];

/** A field like the app's code fields: it keeps a submitted code and selects it by ref. */
function KeepAndSelect({ log, onEveryKey = false }: { log: Log; onEveryKey?: boolean }) {
  const [text, setText] = useState('');
  const ref = useRef<TextInput>(null);
  const submit = (code: string) => {
    log.push(`submit ${code}`);
    setText(code);
    // Selects the whole code: after A1 the range is 0 to 2, so a following B gives B and not A1B.
    ref.current?.setSelection(0, code.length);
  };
  return (
    <TextInput
      ref={ref}
      testID="field"
      value={text}
      onFocus={() => log.push('focus')}
      onBlur={() => log.push('blur')}
      onKeyPress={(e) => log.push(`key ${e.nativeEvent.key}`)}
      onChangeText={(next) => (onEveryKey ? submit(next) : setText(next))}
      onSubmitEditing={(e) => submit(e.nativeEvent.text)}
    />
  );
}

/**
 * `value` only seeds the state. With a `defaultValue` and no `value` the input stays uncontrolled,
 * so typing starts from the default.
 */
function Plain(props: React.ComponentProps<typeof TextInput> & { log: Log }) {
  const { log, value: start, ...rest } = props;
  const [text, setText] = useState(start ?? '');
  return (
    <TextInput
      testID="field"
      {...rest}
      value={start === undefined && rest.defaultValue !== undefined ? undefined : text}
      onChangeText={(next) => {
        // Logged before the filter, so the log still shows a letter that the kept text drops.
        log.push(next);
        // Digits only, as a quantity field keeps them.
        setText(next.replace(/\D/g, ''));
      }}
    />
  );
}

describe('typeKeys', () => {
  it('focuses, sends each key with the text so far, submits, then blurs', async () => {
    const log: Log = [];
    render(<KeepAndSelect log={log} />);
    await typeKeys(screen.getByTestId('field'), 'AB', { submit: true });
    expect(log).toEqual(['focus', 'key A', 'key B', 'submit AB', 'blur']);
    expect(screen.getByTestId('field').props.value).toBe('AB');
  });

  it('replaces the text the app selected with the next key', async () => {
    const log: Log = [];
    render(<KeepAndSelect log={log} />);
    await typeKeys(screen.getByTestId('field'), 'A1', { submit: true });
    // The kept code is selected: the next scan replaces it rather than adding to it.
    await typeKeys(screen.getByTestId('field'), 'B2', { submit: true });
    // B replaces the selected A1; 2 then lands after B, because the caret left by typing is newer
    // than the selection.
    expect(log.filter((l) => l.startsWith('submit'))).toEqual(['submit A1', 'submit B2']);
  });

  it('shows that a field submitting every key and selecting it keeps only the last key', async () => {
    const log: Log = [];
    render(<KeepAndSelect log={log} onEveryKey />);
    await typeKeys(screen.getByTestId('field'), '12');
    // Each submit selects its text after the caret was recorded, so the newer selection wins and 2
    // replaces 1.
    expect(log.filter((l) => l.startsWith('submit'))).toEqual(['submit 1', 'submit 2']);
  });

  it('stops quietly once a field that closes on submit is gone', async () => {
    const log: Log = [];
    function Sheet() {
      const [open, setOpen] = useState(true);
      return open ? (
        <TextInput
          testID="field"
          onBlur={() => log.push('blur')}
          onSubmitEditing={(e) => {
            log.push(`submit ${e.nativeEvent.text}`);
            setOpen(false);
          }}
        />
      ) : null;
    }
    render(<Sheet />);
    await typeKeys(screen.getByTestId('field'), 'C3', { submit: true });
    // No blur follows, since `typeKeys` returns after the submit once the field is unmounted.
    expect(log).toEqual(['submit C3']);
    expect(screen.queryByTestId('field')).toBeNull();
  });

  it.each([
    ['builds on the value the owner kept', { value: '' }, '1a2', ['1', '1a', '12']],
    [
      'replaces a text selected on focus',
      { value: '5', selectTextOnFocus: true },
      '73',
      ['7', '73'],
    ],
    ['types after a default value', { defaultValue: 'X' }, 'Y', ['XY']],
    ['stops at the maximum length', { value: '', maxLength: 2 }, '123', ['1', '12']],
    ['takes no keys when not editable', { value: '', editable: false }, '1', []],
  ])('%s', async (_name, props, keys, sent) => {
    const log: Log = [];
    render(<Plain log={log} {...props} />);
    await typeKeys(screen.getByTestId('field'), keys);
    // For 1a2 the owner keeps 1 after 1a was sent; the text no longer matches the one typing left,
    // so 2 goes to the end and gives 12.
    expect(log).toEqual(sent);
  });
});

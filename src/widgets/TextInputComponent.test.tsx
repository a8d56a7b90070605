/*
 * Renders the field and feeds it typed keys, submit events and faked camera reads, then checks
 * which callback got the code and what the field shows afterwards. Typed codes must reach
 * `onSubmitEditingInput` and camera codes `onPressCamera`, while an owner's `inputValue` can
 * replace the text. The helpers find the input through `field`, so they work only once a component
 * is rendered. The camera group also needs its stored permission and fake timers in place before
 * `scan` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { scanBarcode } from '../../test/fakes/camera';
import { typeKeys } from '../../test/typing';
import { storage } from '../platform/storage';
import { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';

/**
 * Looked up at each call, so `recorder` can be made before the render.
 */
const field = () => screen.getByTestId('scan-input');

/** Records each handed-over code with what the field showed at that moment. */
function recorder() {
  const calls: { code: string; fieldShowed: string }[] = [];
  // The field is read inside the callback, so `fieldShowed` is what was rendered when the code
  // arrived, not what the submit left behind.
  const fn = jest.fn((code: string) => {
    calls.push({ code, fieldShowed: field().props.value });
  });
  return { fn, calls };
}

const typeAndEnter = (text: string) => typeKeys(field(), text, { submit: true });

describe('TextInputComponent typed codes', () => {
  it.each([
    [true, ''],
    [false, 'PK-1'],
  ])('isClear %s: hands the code over first, then shows "%s"', async (isClear, after) => {
    const submit = recorder();
    render(<TextInputComponent isClear={isClear} onSubmitEditingInput={submit.fn} />);
    await typeAndEnter('PK-1');
    expect(submit.calls).toEqual([{ code: 'PK-1', fieldShowed: 'PK-1' }]);
    expect(field().props.value).toBe(after);
  });

  it('takes code after code from a keyboard-wedge scanner', async () => {
    const submit = recorder();
    const onChangeInput = jest.fn();
    render(<TextInputComponent onSubmitEditingInput={submit.fn} onChangeInput={onChangeInput} />);
    // The repeated P2 must arrive twice: equal codes in a row are not merged. Each submit empties
    // the field, so the next code starts from an empty one.
    for (const code of ['P1', 'P2', 'P2']) await typeAndEnter(code);
    expect(submit.calls.map((c) => c.code)).toEqual(['P1', 'P2', 'P2']);
    // Emptying the field after a submit is not reported as a change, so the last report is still
    // P2 and not an empty text.
    expect(onChangeInput).toHaveBeenLastCalledWith('P2');
    expect(field().props.value).toBe('');
    // Focus stays in the field after Enter and its text is selected when it takes the focus.
    expect(field().props.submitBehavior).toBe('submit');
    expect(field().props.blurOnSubmit).toBe(false);
    expect(field().props.selectTextOnFocus).toBe(true);
  });

  it('hands over an empty field unchecked', () => {
    const onSubmitEditingInput = jest.fn();
    render(<TextInputComponent onSubmitEditingInput={onSubmitEditingInput} />);
    // An empty string is not nullish, so the component submits the event's own text and does not
    // fall back to its state.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitEditingInput.mock.calls).toEqual([['']]);
  });

  it('without onSubmitEditingInput a submit changes nothing, the field included', async () => {
    render(<TextInputComponent />);
    await typeAndEnter('KEEP');
    // `submit` returns before it touches the text when it has no handler, so even the default
    // `isClear` does not empty the field.
    expect(field().props.value).toBe('KEEP');
  });
});

describe('TextInputComponent owner value', () => {
  // An owner that stores each submitted text and passes it back as `inputValue`. The props are
  // spread first so that its own value and handler win; the caller's handler is still called from
  // within.
  function EchoOwner(props: Partial<TextInputComponentProps>) {
    const [value, setValue] = useState('');
    return (
      <TextInputComponent
        {...props}
        inputValue={value}
        onSubmitEditingInput={(t) => {
          props.onSubmitEditingInput?.(t);
          setValue(t);
        }}
      />
    );
  }

  // With a fixed value, A is submitted and the field empties, so the next key submits just B. With
  // the echo, A comes back as a changed `inputValue` and is shown again, so the next key makes AB.
  it.each([
    ['a fixed inputValue empties the field at once', false, ['A', 'B'], ''],
    ['an owner passing each text back keeps it shown', true, ['A', 'AB'], 'AB'],
  ])('autoChange with %s', async (_case, echo, calls, shown) => {
    const onSubmitEditingInput = jest.fn();
    const onChangeInput = jest.fn();
    const props = { autoChange: true, onSubmitEditingInput, onChangeInput };
    render(echo ? <EchoOwner {...props} /> : <TextInputComponent {...props} inputValue="" />);
    await typeKeys(field(), 'AB');
    expect(onSubmitEditingInput.mock.calls.map(([t]) => t)).toEqual(calls);
    // With `autoChange` an edit goes to the submit handler instead of the change handler, never to
    // both.
    expect(onChangeInput).not.toHaveBeenCalled();
    expect(field().props.value).toBe(shown);
  });

  it('shows inputValue again when it or textError changes', async () => {
    const { rerender } = render(<TextInputComponent inputValue="A" />);
    expect(field().props.value).toBe('A');
    // The shown text is selected on focus, so the key replaces it.
    await typeKeys(field(), 'B');
    // Neither `inputValue` nor `textError` differs from the last render, so the typed B survives.
    rerender(<TextInputComponent inputValue="A" />);
    expect(field().props.value).toBe('B');
    // `inputValue` is still A, but the new error text alone is enough to put it back over the
    // typed B.
    rerender(<TextInputComponent inputValue="A" textError="wrong" />);
    expect(field().props.value).toBe('A');
    rerender(<TextInputComponent inputValue="B" textError="wrong" />);
    expect(field().props.value).toBe('B');
  });
});

describe('TextInputComponent camera codes', () => {
  // The permission is stored while timers are still real; they are faked only after that await.
  beforeEach(async () => {
    await storage.setItem('camera_permission', 'granted');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Opens the scanner, waits until the camera is on screen, then feeds it one code. The timers are
  // advanced inside `act` so that the state changes they cause are rendered before the test goes
  // on.
  async function scan(code: string) {
    fireEvent.press(screen.getByTestId('scan-input-camera'));
    await screen.findByTestId('barcode-camera');
    scanBarcode(code);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }

  it.each([
    [true, ''],
    [false, 'BIN-7'],
  ])(
    'isClear %s: one code to onPressCamera, scanner closed, field "%s"',
    async (isClear, after) => {
      const scanned = recorder();
      const onSubmitEditingInput = jest.fn();
      render(
        <TextInputComponent
          is_close
          isClear={isClear}
          onPressCamera={scanned.fn}
          onSubmitEditingInput={onSubmitEditingInput}
        />,
      );
      await scan('BIN-7');
      expect(scanned.calls.map((c) => c.code)).toEqual(['BIN-7']);
      // A camera code does not pass through `submit`, so the submit handler must stay silent.
      expect(onSubmitEditingInput).not.toHaveBeenCalled();
      expect(screen.queryByTestId('scanner')).toBeNull();
      expect(field().props.value).toBe(after);
    },
  );

  // The button still receives the press; its handler checks `ediTable` before it opens the
  // scanner.
  it('a non-editable field opens no scanner', () => {
    render(<TextInputComponent ediTable={false} onPressCamera={jest.fn()} />);
    fireEvent.press(screen.getByTestId('scan-input-camera'));
    expect(screen.queryByTestId('scanner')).toBeNull();
    expect(field().props.editable).toBe(false);
  });

  // Both rows leave `cameraScanHandel` before it sets the text, so OLD stays although the default
  // `isClear` would have emptied the field. The scanner is closed before the callback runs, so a
  // throw cannot keep it open.
  it.each([
    [
      'a failing onPressCamera is logged and leaves the field',
      () => {
        throw new Error('busy');
      },
    ],
    ['no onPressCamera only closes the scanner', undefined],
  ])('%s', async (_case, onPressCamera) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy is restored even when an expectation fails, or later tests would run with a muted
    // console.
    try {
      render(<TextInputComponent onPressCamera={onPressCamera} />);
      await typeKeys(field(), 'OLD');
      await scan('NEW');
      expect(screen.queryByTestId('scanner')).toBeNull();
      expect(field().props.value).toBe('OLD');
      if (onPressCamera) expect(log).toHaveBeenCalledWith(expect.any(String), 'busy');
    } finally {
      log.mockRestore();
    }
  });
});

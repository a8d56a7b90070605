/*
 * Checks the header in its search mode, its title mode and its way back. The search tests set the
 * fake device's system name and width before rendering, since the header reads both while it
 * renders, then type, submit or scan and look at the callbacks and at the text left in the field.
 * Scans go through the ScanQrCode component with a stored permission and a fake camera. The back
 * button tests run inside a navigator, so that they can check the screen landed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scanBarcode } from '../../test/fakes/camera';
import { deviceFacts } from '../../test/fakes/device';
import { navigationRef, renderScreen, typeKeys } from '../../test/render';
import { storage } from '../platform/storage';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * Fills the required prop for the search and title tests; the back button tests take their handle
 * from renderScreen.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };

/**
 * `props` is spread last, so a test can override each default, for instance showInput for the
 * title mode. The two mocks returned are the defaults, not replacements passed in.
 */
function renderHeader(props: Partial<ScreenHeaderProps> = {}) {
  const onSubmitEditingInput = jest.fn();
  const onPressCamera = jest.fn();
  const view = render(
    <ScreenHeader
      navigation={navigation}
      title="Pickup list"
      showInput
      onSubmitEditingInput={onSubmitEditingInput}
      onPressCamera={onPressCamera}
      {...props}
    />,
  );
  return { ...view, onSubmitEditingInput, onPressCamera };
}

const field = () => screen.getByTestId('header-search-input');

/**
 * Goes the whole way of a scan: open, wait until the stored permission lets the camera appear,
 * report a code, then let the 300 ms quiet time pass. The caller must have switched to fake timers
 * first.
 */
async function scanWithCamera(code: string) {
  fireEvent.press(screen.getByTestId('header-scan-button'));
  await screen.findByTestId('barcode-camera');
  scanBarcode(code);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('ScreenHeader search mode', () => {
  // Without a stored 'granted' the camera does not appear and the tests that wait for it would
  // fail.
  beforeEach(() => storage.setItem('camera_permission', 'granted'));

  // Either autoFocus or Android is enough to clear the field, so of the four combinations only the
  // one with neither keeps its text.
  it.each([
    { autoFocus: true, os: 'iOS', kept: false },
    { autoFocus: true, os: 'Android', kept: false },
    { autoFocus: false, os: 'Android', kept: false },
    { autoFocus: false, os: 'iOS', kept: true },
  ])('autoFocus $autoFocus on $os: submitted text kept $kept', async ({ autoFocus, os, kept }) => {
    deviceFacts.osName = os;
    const { onSubmitEditingInput } = renderHeader({ autoFocus });
    await typeKeys(field(), 'PK001', { submit: true });
    expect(onSubmitEditingInput.mock.calls).toEqual([['PK001']]);
    expect(field().props.value).toBe(kept ? 'PK001' : '');
  });

  it.each([
    { autoFocus: true, os: 'iOS', kept: false },
    { autoFocus: false, os: 'Android', kept: false },
    { autoFocus: false, os: 'iOS', kept: true },
  ])('autoFocus $autoFocus on $os: scanned code kept $kept', async ({ autoFocus, os, kept }) => {
    deviceFacts.osName = os;
    jest.useFakeTimers();
    // The finally block brings real timers back even when an expectation fails, so the fake ones
    // do not leak into later tests.
    try {
      const { onPressCamera } = renderHeader({ autoFocus });
      await scanWithCamera('TRK-9');
      expect(onPressCamera.mock.calls).toEqual([['TRK-9']]);
      // The header closes the scanner itself once a code has arrived; the test does nothing for
      // it.
      expect(screen.queryByTestId('scanner')).toBeNull();
      expect(field().props.value).toBe(kept ? 'TRK-9' : '');
    } finally {
      jest.useRealTimers();
    }
  });

  it('selects a kept code, so that the next code typed by a scanner replaces it', async () => {
    const { onSubmitEditingInput } = renderHeader();
    await typeKeys(field(), 'PK001', { submit: true });
    // The field still has the focus here, so the selection left by the first submit is what lets
    // PK002 replace PK001 instead of being added to it.
    await typeKeys(field(), 'PK002', { submit: true, alreadyFocused: true });
    expect(onSubmitEditingInput.mock.calls).toEqual([['PK001'], ['PK002']]);
    expect(field().props.value).toBe('PK002');
  });

  it('hands over an empty field as it is, and reports every edit', () => {
    const onChangeInput = jest.fn();
    const { onSubmitEditingInput } = renderHeader({ onChangeInput });
    // This event carries no text, so the header falls back on its own state, which is still ''.
    // The owner gets that empty string rather than no call.
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'P');
    expect(onSubmitEditingInput.mock.calls).toEqual([['']]);
    expect(onChangeInput.mock.calls).toEqual([['P']]);
  });

  it('takes inputValueSend only when first shown', () => {
    const { rerender } = renderHeader({ inputValueSend: 'FIRST' });
    expect(field().props.value).toBe('FIRST');
    // A rerender keeps the mounted header and its state, so the new starting text is not taken up.
    rerender(<ScreenHeader navigation={navigation} title="t" showInput inputValueSend="SECOND" />);
    expect(field().props.value).toBe('FIRST');
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('isOpenCamera on %s opens the scanner at once: %s', async (os, opened) => {
    deviceFacts.osName = os;
    renderHeader({ isOpenCamera: true });
    // No waiting is needed: whether the scanner is open is part of the header's first state.
    expect(screen.queryByTestId('scanner') !== null).toBe(opened);
    // Lets the permission read finish within the test, so that its state update does not arrive
    // after the end.
    if (opened) await screen.findByTestId('barcode-camera');
  });

  it.each([
    [true, 225],
    [false, 160],
  ])('on a window 360 wide, isFull %s gives a field %i wide', (isFull, width) => {
    // The field is the window less a fixed share: 360 - 135 = 225 when full, 360 - 200 = 160
    // otherwise.
    deviceFacts.width = 360;
    renderHeader({ isFull });
    expect(StyleSheet.flatten(field().props.style).width).toBe(width);
  });
});

describe('ScreenHeader title mode', () => {
  it('shows the title on one line and no field or scan button', () => {
    renderHeader({ showInput: false, title: 'A very long title that will not fit' });
    const title = screen.getByTestId('header-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    expect(screen.queryByTestId('header-scan-button')).toBeNull();
  });
});

describe('ScreenHeader back button', () => {
  const Plain = ({ navigation: nav }: { navigation: any }) => (
    <ScreenHeader navigation={nav} title="Detail" showBack />
  );
  const ToHome = ({ navigation: nav }: { navigation: any }) => (
    <ScreenHeader navigation={nav} title="Detail" showBack gotoDashboard />
  );

  it.each([
    ['without gotoDashboard goes back one screen', Plain, 'Previous'],
    ['with gotoDashboard switches to the home tab', ToHome, 'StackDashboardNavigator'],
  ])('%s', async (_case, component, landing) => {
    // Going back needs a screen underneath, and switching to the home tab needs a route of that
    // name, so both are set up for both cases.
    renderScreen({
      name: 'Detail',
      component,
      below: ['Previous'],
      otherRoutes: ['StackDashboardNavigator'],
    });
    // Let the stack settle with the lower screen underneath before pressing.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId(`route-${landing}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(landing);
  });
});

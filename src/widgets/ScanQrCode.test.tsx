/*
 * Checks the QR scanner from the outside: a stored permission decides whether the camera appears,
 * and fake camera reports then stand in for codes held in view. The reading tests run on fake
 * timers, because delivery depends on a quiet time of 300 ms. They count what the owner's two
 * callbacks receive after repeated codes, an early close and an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { scanBarcode } from '../../test/fakes/camera';
import { setI18nConfig } from '../i18n';
import { storage } from '../platform/storage';
import { ScanQrCode } from './ScanQrCode';

/**
 * Both callbacks add to `events`, which therefore records their relative order. Neither one
 * unmounts the scanner.
 */
function openScanner() {
  const events: string[] = [];
  const onPress = jest.fn((code: string) => events.push(`press:${code}`));
  const onClose = jest.fn((open: boolean) => events.push(`close:${open}`));
  const view = render(<ScanQrCode onPress={onPress} onClose={onClose} />);
  return { ...view, onPress, onClose, events };
}

/**
 * The timer callback runs inside act, and the async form also lets promises that are already
 * settled run on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ScanQrCode permission', () => {
  // One case below switches the language to Vietnamese; English is put back after each test.
  afterEach(() => setI18nConfig('en'));

  it('waits for the stored answer before showing anything else', async () => {
    await storage.setItem('camera_permission', 'granted');
    openScanner();
    // Checked with no await after the render, while the storage promise has yet to answer.
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    expect(await screen.findByText('Find QR Code to scan')).toBeTruthy();
    expect(screen.getByTestId('barcode-camera')).toBeTruthy();
  });

  it.each([
    ['a missing answer', undefined, 'en'],
    ['a refused answer', 'denied', 'en'],
    ['a refused answer in Vietnamese', 'denied', 'vi'],
  ])('%s shows no camera, in English', async (_case, stored, lang) => {
    await setI18nConfig(lang);
    if (stored) await storage.setItem('camera_permission', stored);
    openScanner();
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
  });
});

describe('ScanQrCode reading', () => {
  beforeEach(async () => {
    // Stored before the scanner is mounted, because the component reads the answer once, on mount.
    await storage.setItem('camera_permission', 'granted');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function shown() {
    const opened = openScanner();
    await screen.findByTestId('barcode-camera');
    return opened;
  }

  it('a code held in view gives one delivery, then one close', async () => {
    const { events } = await shown();
    // Reports come at 0, 100, up to 900 ms, and each restarts the wait. After the loop only 100 ms
    // have been quiet, so nothing is out yet; 300 more pass the limit.
    for (let i = 0; i < 10; i += 1) {
      scanBarcode('PK-1');
      await advance(100);
    }
    expect(events).toEqual([]);
    await advance(300);
    expect(events).toEqual(['press:PK-1', 'close:false']);
  });

  it('two codes within 300 ms deliver only the last', async () => {
    const { onPress } = await shown();
    scanBarcode('FIRST', 'code128');
    await advance(250);
    scanBarcode('SECOND', 'ean13');
    // SECOND arrives at 250 ms, cancels FIRST and moves the delivery to 550 ms. This step stops at
    // 549, the next one reaches 550.
    await advance(299);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress.mock.calls).toEqual([['SECOND']]);
  });

  it('delivers at most one code per opening, even when the owner keeps it open', async () => {
    const { onPress, onClose } = await shown();
    scanBarcode('A');
    await advance(300);
    // The owner's mock leaves the scanner mounted, so B still reaches it and has to be dropped
    // there.
    scanBarcode('B');
    await advance(1000);
    expect(onPress.mock.calls).toEqual([['A']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('scanner-close'))],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s closes without a code and drops a pending read', async (_case, closeIt) => {
    const { onPress, onClose } = await shown();
    scanBarcode('LATE');
    await advance(100);
    // The close falls 100 ms into the wait, so LATE would have gone out 200 ms later.
    act(() => closeIt());
    await advance(1000);
    expect(onClose.mock.calls).toEqual([[false]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a read pending when the owner unmounts it never arrives', async () => {
    const { onPress, unmount } = await shown();
    scanBarcode('GONE');
    unmount();
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });
});

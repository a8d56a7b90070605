/*
 * Runs the camera component against a fake photo camera, covering closing, the shot, readiness,
 * the choice of camera and refused permission. Tests that need another starting state change
 * `cameraFake` before they render. `renderCamera` then records both callbacks in one list, which
 * is what lets a test check their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pressShutter } from '../../test/camera';
import { cameraFake } from '../../test/fakes/photoCamera';
import { CameraModule } from './CameraModule';

async function renderCamera(props: { allowClose?: boolean } = {}) {
  const calls: string[] = [];
  const setImage = jest.fn((picture: { uri: string }) => calls.push(`image ${picture.uri}`));
  const setModalVisible = jest.fn(() => calls.push('close'));
  render(<CameraModule setImage={setImage} setModalVisible={setModalVisible} {...props} />);
  // Lets the permission promise settle inside `act`; until its answer reaches state the component
  // renders nothing, so no control could be found.
  await act(async () => undefined);
  return { calls, setImage, setModalVisible };
}

/**
 * React Native calls `onRequestClose` on Android's back button, so calling the prop takes the same
 * path.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('CameraModule', () => {
  // The undefined case covers the default, which acts as false.
  it.each([
    { allowClose: true, closes: false },
    { allowClose: false, closes: true },
    { allowClose: undefined, closes: true },
  ])(
    'allowClose $allowClose: the close control closes: $closes; back always closes',
    async ({ allowClose, closes }) => {
      const { setModalVisible } = await renderCamera({ allowClose });

      fireEvent.press(screen.getByTestId('camera-close'));
      expect(setModalVisible).toHaveBeenCalledTimes(closes ? 1 : 0);

      await pressBack();
      // The count carries on from the press above: with `allowClose` true it goes from 0 to 1,
      // otherwise from 1 to 2.
      expect(setModalVisible).toHaveBeenCalledTimes(closes ? 2 : 1);
      // Passing the callback straight to `onPress` would leak the press event as an argument; this
      // guards against that.
      expect(setModalVisible.mock.calls.every((args) => args.length === 0)).toBe(true);
    },
  );

  it('hands each shot over first and asks to close second', async () => {
    const { calls } = await renderCamera();
    await pressShutter();
    expect(calls).toEqual(['image file:///shot-1.jpg', 'close']);
  });

  it('takes no picture before the camera view is ready', async () => {
    cameraFake.ready = false;
    const { calls } = await renderCamera();
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    expect(calls).toEqual([]);
    expect(cameraFake.shots).toBe(0);
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
  });

  it('starts on the back camera and switches to the front and back', async () => {
    await renderCamera();
    expect(screen.getByTestId('photo-camera').props.accessibilityLabel).toBe('back');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(screen.getByTestId('photo-camera').props.accessibilityLabel).toBe('front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(screen.getByTestId('photo-camera').props.accessibilityLabel).toBe('back');
  });

  it('shows only "No access to camera" when access is refused', async () => {
    cameraFake.permission = 'denied';
    await renderCamera();
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('photo-camera')).toBeNull();
    // A refusal is plain text in place of the modal, so there is no close control either.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

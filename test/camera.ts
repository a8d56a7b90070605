import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * Presses the shutter as a person does: once the camera view is live. The view reports ready
 * after its first frame, so a press before that would be lost on a device too.
 */
export async function pressShutter() {
  const shutter = await screen.findByTestId('camera-shutter');
  await waitFor(() => expect(shutter).toBeEnabled());
  // The shot resolves on the next turns: inside act, so its updates land before the test goes on.
  await act(async () => {
    fireEvent.press(shutter);
  });
}

import type { TextInput } from 'react-native';

// About a second of frames: a sheet slides in, and hands out the focus, within a third of that.
const MAX_FRAMES = 60;

const isTextField = (element: Element | null) =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/**
 * A browser cannot focus a field while it is hidden, and a sheet is first drawn hidden, then
 * slid in, and only then traps the focus, handing it to its first control (the close button).
 * So a field in a sheet that asked for the focus on mount takes it back for a moment after it
 * shows, until the person touches the screen elsewhere, types elsewhere or moves to another
 * field. Outside a
 * sheet it is focused once it shows. Yields the cancel.
 */
export function focusWhenShown(field: TextInput | null): () => void {
  const node = field as unknown as HTMLElement | null;
  if (!node || typeof requestAnimationFrame !== 'function') return () => undefined;
  const inSheet = node.closest('[aria-modal="true"]') !== null;
  let frames = 0;
  let handle = 0;
  const stop = () => {
    cancelAnimationFrame(handle);
    document.removeEventListener('pointerdown', onInput, true);
    document.removeEventListener('keydown', onInput, true);
  };
  // Keys a scanner types into the field keep it held; a touch or key anywhere else lets go.
  const onInput = (event: Event) => {
    if (event.target !== node) stop();
  };
  const step = () => {
    const active = document.activeElement;
    if (active === node && !inSheet) return stop();
    if (isTextField(active) && active !== node) return stop();
    if (node.isConnected && node.getClientRects().length > 0 && active !== node) node.focus();
    frames += 1;
    if (frames < MAX_FRAMES && node.isConnected) handle = requestAnimationFrame(step);
    else stop();
  };
  document.addEventListener('pointerdown', onInput, true);
  document.addEventListener('keydown', onInput, true);
  step();
  return stop;
}

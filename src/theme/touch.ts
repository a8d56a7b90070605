/** A gloved thumb's touch, in points on each side. */
export const THUMB = 44;

/** The insets that widen a control drawn `width`×`height` to a touch of THUMB×THUMB. */
export function thumbSlop(width: number, height = width) {
  const x = Math.max(0, Math.ceil((THUMB - width) / 2));
  const y = Math.max(0, Math.ceil((THUMB - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

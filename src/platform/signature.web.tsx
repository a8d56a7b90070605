/*
 * Lets a user draw a signature with the pointer and hands it over as a PNG behind a blob address.
 * Pointer events draw straight onto the canvas, and a ref marks whether a stroke is open, so
 * drawing causes no render. The parent clears or saves through the ref handle; a saved picture
 * stays in memory until discardSignature revokes its address or the page goes away.
 */
import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The signature library draws in a WebView, which a browser lacks: a plain canvas instead.

export type SignaturePadHandle = { clear: () => void; save: () => void };

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  onSaved: (pathName: string) => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Opaque white covers earlier strokes and also gives the PNG its background: an unpainted canvas
 * would save as transparent.
 */
function paintWhite(canvas: HTMLCanvasElement) {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
}

/** Frees a saved signature picture once it is no longer needed. */
export function discardSignature(pathName: string): void {
  if (pathName.startsWith('blob:')) URL.revokeObjectURL(pathName);
}

export function SignaturePad({ ref, onSaved, onError, style }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    // The bitmap takes the laid-out size, so pointer offsets serve directly as drawing
    // coordinates; a size of 0 falls back to 300. Setting a size also wipes the bitmap, so the
    // white is painted afterwards.
    el.width = el.clientWidth || 300;
    el.height = el.clientHeight || 300;
    paintWhite(el);
  }, []);

  // Without a dependency list the handle is rebuilt on each render, so save calls the current
  // onSaved and onError.
  useImperativeHandle(ref, () => ({
    clear: () => {
      if (canvas.current) paintWhite(canvas.current);
    },
    save: () => {
      const el = canvas.current;
      if (!el) return;
      el.toBlob((blob) => {
        if (blob) onSaved(URL.createObjectURL(blob));
        else onError?.('The signature could not be saved');
      }, 'image/png');
    },
  }));

  // Turns window coordinates into canvas ones: clientX 150 with the canvas's left edge at 100
  // gives x 50.
  const point = (event: PointerEvent) => {
    const el = canvas.current;
    const rect = el?.getBoundingClientRect();
    return rect ? { x: event.clientX - rect.left, y: event.clientY - rect.top } : { x: 0, y: 0 };
  };

  const ctx = () => canvas.current?.getContext('2d') ?? null;

  return (
    <View style={[{ flex: 1, backgroundColor: '#ffffff' }, style]}>
      {createElement('canvas', {
        ref: canvas,
        style: { width: '100%', height: '100%', touchAction: 'none' },
        onPointerDown: (event: PointerEvent) => {
          const c = ctx();
          if (!c) return;
          drawing.current = true;
          const { x, y } = point(event);
          c.strokeStyle = '#090909';
          c.lineWidth = 1;
          c.beginPath();
          c.moveTo(x, y);
        },
        onPointerMove: (event: PointerEvent) => {
          const c = ctx();
          if (!drawing.current || !c) return;
          const { x, y } = point(event);
          c.lineTo(x, y);
          c.stroke();
        },
        onPointerUp: () => {
          drawing.current = false;
        },
        onPointerLeave: () => {
          drawing.current = false;
        },
      })}
    </View>
  );
}

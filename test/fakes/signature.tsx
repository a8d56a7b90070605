import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { SignaturePadHandle } from '../../src/platform/signature';

// What the next save reports (a file address, or an error text) and how often the pad was cleared.
export const signatureFake = {
  nextSave: 'file:///cache/signature_1.png' as string | { error: string },
  clears: 0,
  saves: 0,
  /** Saved pictures deleted from the device, in order. */
  discarded: [] as string[],
};

export function discardSignature(pathName: string) {
  signatureFake.discarded.push(pathName);
}

type Props = {
  ref?: Ref<SignaturePadHandle>;
  onSaved: (pathName: string) => void;
  onError?: (message: string) => void;
};

export function SignaturePad({ ref, onSaved, onError }: Props) {
  useImperativeHandle(ref, () => ({
    clear: () => {
      signatureFake.clears += 1;
    },
    save: () => {
      signatureFake.saves += 1;
      const next = signatureFake.nextSave;
      if (typeof next === 'string') onSaved(next);
      else onError?.(next.error);
    },
  }));
  return <View testID="signature-pad" />;
}

export function resetSignatureFake() {
  Object.assign(signatureFake, {
    nextSave: 'file:///cache/signature_1.png',
    clears: 0,
    saves: 0,
    discarded: [],
  });
}

import { File, Paths } from 'expo-file-system';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

export type SignaturePadHandle = {
  /** Empties the pad. */
  clear: () => void;
  /** Saves the drawing as a picture file; `onSaved` gets its address. */
  save: () => void;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  onSaved: (pathName: string) => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
};

// White pad, near-black thin stroke, and none of the library's own buttons or texts.
const padStyle = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { height: 100%; }`;

function writePicture(dataUrl: string): string {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const file = new File(Paths.cache, `signature_${Date.now()}.png`);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Deletes a saved signature picture: a person's signature stays on the device no longer than needed. */
export function discardSignature(pathName: string): void {
  try {
    const file = new File(pathName);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or outside the app's files: nothing left to remove.
  }
}

/** A drawing pad for a signature. */
export function SignaturePad({ ref, onSaved, onError, style }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clearSignature(),
    save: () => pad.current?.readSignature(),
  }));

  const onOK = (dataUrl: string) => {
    try {
      onSaved(writePicture(dataUrl));
    } catch (error) {
      onError?.(error instanceof Error ? error.message : 'The signature could not be saved');
    }
  };

  return (
    <SignatureScreen
      ref={pad}
      backgroundColor="#ffffff"
      penColor="#090909"
      minWidth={1}
      maxWidth={1}
      rotated={false}
      descriptionText=""
      clearText=""
      confirmText=""
      imageType="image/png"
      webStyle={padStyle}
      onOK={onOK}
      onEmpty={() => onError?.('empty')}
      style={style}
    />
  );
}

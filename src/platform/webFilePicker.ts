// Browser file chooser, used by the web variants of the camera, the document scanner and the
// media picker in place of the device's own capture.

export type ChosenFile = { uri: string; type: string; name: string };

/** Opens the browser's file chooser; resolves with the chosen file, or undefined when cancelled. */
export function chooseFile(
  accept: string,
  capture?: 'environment',
): Promise<ChosenFile | undefined> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(undefined);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(
        file ? { uri: URL.createObjectURL(file), type: file.type, name: file.name } : undefined,
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

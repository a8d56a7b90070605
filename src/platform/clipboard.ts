/** Puts a text on the device's clipboard; the library loads on first copy, off the start path. */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}

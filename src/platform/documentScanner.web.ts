// The scanner plugin breaks the whole web bundle when imported; a browser picks a picture of
// the page instead.
import { chooseFile } from './webFilePicker';

export async function scanDocument(): Promise<string[]> {
  const file = await chooseFile('image/*', 'environment');
  return file ? [file.uri] : [];
}

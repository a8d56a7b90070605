import { Linking } from 'react-native';

/** Opens a link with the system (store page, web page, "tel:"); a refusal is not an error here. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

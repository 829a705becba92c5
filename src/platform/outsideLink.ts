import { Linking } from 'react-native';

/**
 * Opens an address outside the app (a document, a page) when the system has something that
 * opens it; answers whether it did.
 */
export async function openOutsideLink(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

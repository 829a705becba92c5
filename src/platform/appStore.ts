/*
 * Gives the app its installed version and its store page on a phone, and opens that page or closes
 * the app. The page's address is built once, when the module loads.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { BackHandler, Linking, Platform } from 'react-native';

import { ANDROID_PACKAGE, IOS_APP_STORE_ID } from '../config/constants';
import type { AppStore } from './types';

const isAndroid = Platform.OS === 'android';

// Built from the edition's own settings, never from an address a service sent.
const storeUrl = isAndroid
  ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE)}`
  : `https://apps.apple.com/app/id${encodeURIComponent(IOS_APP_STORE_ID)}`;

export const appStore: AppStore = {
  platform: isAndroid ? 'android' : 'ios',
  // Falls through on null or undefined alone, and gives an empty string when neither source has a
  // version.
  installedVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  storeInfo: async () => ({ storeUrl }),
  openStorePage: (info) => Linking.openURL(info.storeUrl),
  closeApp() {
    // React Native's exitApp works on Android alone, so on iOS the call does nothing.
    if (isAndroid) BackHandler.exitApp();
  },
};

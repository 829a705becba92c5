/*
 * Reads the device's id, at once on Android and through a promise on iOS; an empty answer becomes
 * an error.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceId } from './types';

export const deviceId: DeviceId = {
  async read() {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('device id unavailable');
    return id;
  },
};

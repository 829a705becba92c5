/*
 * Asks Expo for the device's IP address; a failure reaches the caller.
 */
import * as Network from 'expo-network';

import type { NetworkAddress } from './types';

export const networkAddress: NetworkAddress = {
  request: () => Network.getIpAddressAsync(),
};

import type { NetworkAddress } from './types';

// In a browser the address could only come from an outside service; it is not asked for.
export const networkAddress: NetworkAddress = {
  request: async () => null,
};

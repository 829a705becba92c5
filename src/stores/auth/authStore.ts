import type { Customer } from '../../api/types';
import { createStoreContext } from '../createStoreContext';

export interface AuthStore {
  /** The signed-in traveller, or null when nobody is signed in. */
  user: Customer | null;
}

export const { Context: AuthContext, useStore: useAuth } = createStoreContext<AuthStore>(
  'useAuth',
  'AuthProvider',
);

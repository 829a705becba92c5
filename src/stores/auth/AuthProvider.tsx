import { useMemo, useState, type ReactNode } from 'react';

import type { Customer } from '../../api/types';
import { useTrip } from '../trip/tripStore';
import { AuthContext, type AuthStore } from './authStore';

export function AuthProvider({ children }: { children: ReactNode }) {
  // The traveller's orders follow whoever is signed in, so the trips store must enclose this one.
  useTrip();
  const [user] = useState<Customer | null>(null);

  const store = useMemo<AuthStore>(() => ({ user }), [user]);
  return <AuthContext.Provider value={store}>{children}</AuthContext.Provider>;
}

import { lazy, Suspense, useEffect, useState } from 'react';

import { whenIdle } from '../../../lib/whenIdle';

// The version check and its prompt are not needed to draw the first page: the browser fetches
// their code, and the check runs, once the search screen is up and the page is idle.
const VersionGate = lazy(() =>
  import('./version/VersionGate').then((gate) => ({ default: gate.VersionGate })),
);

export function LazyVersionGate() {
  const [due, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <VersionGate />
    </Suspense>
  );
}

import { lazy, Suspense } from 'react';

// The version check and its prompt are not needed to draw the first page, so the browser
// fetches their code once the search screen is up.
const VersionGate = lazy(() =>
  import('./version/VersionGate').then((gate) => ({ default: gate.VersionGate })),
);

export function LazyVersionGate() {
  return (
    <Suspense fallback={null}>
      <VersionGate />
    </Suspense>
  );
}

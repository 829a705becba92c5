import { lazy, Suspense, type ComponentType } from 'react';

type DeferredScreens = typeof import('./deferredScreens');

/**
 * One of the screens not shown at start, whose code is fetched the first time any of them opens,
 * so that the first page does not wait for it; nothing is drawn for the moment it takes to arrive.
 */
export function lazyScreen<Name extends keyof DeferredScreens>(name: Name): DeferredScreens[Name] {
  const Screen = lazy(() =>
    import('./deferredScreens').then((screens) => ({
      default: screens[name] as ComponentType<object>,
    })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as DeferredScreens[Name];
}

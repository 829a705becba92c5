import { useEffect, useState, type ComponentType } from 'react';

import { logFailure } from '../startup/logFailure';

const logLostPiece = logFailure('screen code');

/** A module of screens fetched once, on first need or ahead of it. */
export interface ScreenPiece<Screens> {
  /** The module once it has arrived. */
  loaded(): Screens | undefined;
  /** Starts the fetch, once; a failed fetch may be tried again. */
  load(): Promise<Screens>;
}

export function screenPiece<Screens>(fetch: () => Promise<Screens>): ScreenPiece<Screens> {
  let module: Screens | undefined;
  let pending: Promise<Screens> | undefined;
  return {
    loaded: () => module,
    load() {
      pending ??= fetch().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * One screen of a piece. Once the piece has arrived the screen draws at once, with no Suspense
 * boundary or extra frame in between; before that it draws nothing and fetches the piece.
 */
export function screenOf<Screens, Name extends keyof Screens>(
  piece: ScreenPiece<Screens>,
  name: Name,
): Screens[Name] {
  function LazyScreen(props: object) {
    const [module, setModule] = useState(piece.loaded);
    useEffect(() => {
      if (module) return;
      let live = true;
      piece
        .load()
        .then((arrived) => live && setModule(arrived))
        .catch(logLostPiece);
      return () => {
        live = false;
      };
    }, [module]);
    if (!module) return null;
    const Screen = module[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as Screens[Name];
}

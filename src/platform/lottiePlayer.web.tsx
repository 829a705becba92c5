import { useEffect, useRef } from 'react';

import type { LottieDocument } from './lottie/lottieDocument';
import type { LottiePlayerProps } from './lottiePlayer';
import { loadLottieWeb } from './lottieWebLoader';

// Building an animation's drawing is one of the dearest steps a screen takes: a wait that ends
// within this time (a trip list answered at once) never starts the player, and a longer one
// shows the animation this much later.
export const START_DELAY_MS = 150;

/** Plays a Lottie animation as SVG in the browser; the player is fetched when the first one shows. */
export function LottiePlayer({ animation, autoPlay, loop, size, testID }: LottiePlayerProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = new Promise((start) => {
      timer = setTimeout(start, START_DELAY_MS);
    });
    Promise.all([loadLottieWeb(), later])
      .then(([player]) => {
        const container = box.current;
        if (stopped || !container) return;
        // Our animations are shape layers only; the player refuses (throws on) anything else.
        destroy = player.playLottie(container, animation as unknown as LottieDocument, {
          autoPlay,
          loop,
        });
      })
      // A picture that cannot load leaves its box empty; the screen around it still works.
      .catch(() => undefined);
    return () => {
      stopped = true;
      clearTimeout(timer);
      destroy?.();
    };
  }, [animation, autoPlay, loop]);

  return <div ref={box} data-testid={testID} style={{ ...size, flexShrink: 0 }} />;
}

/** Starts fetching the player before an animation shows, such as while a search is on its way. */
export function preloadLottiePlayer(): void {
  loadLottieWeb().catch(() => undefined);
}

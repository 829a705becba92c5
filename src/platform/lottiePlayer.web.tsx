import { useEffect, useRef } from 'react';

import type { LottiePlayerProps } from './lottiePlayer';
import { loadLottieWeb } from './lottieWebLoader';

/** Plays a Lottie animation with the browser's SVG player, fetched when the first one shows. */
export function LottiePlayer({ animation, autoPlay, loop, size, testID }: LottiePlayerProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    loadLottieWeb()
      .then((lottie) => {
        const container = box.current;
        if (stopped || !container) return;
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the document it is given; each showing gets a fresh copy.
          animationData: structuredClone(animation),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => item.destroy();
      })
      // A picture that cannot load leaves its box empty; the screen around it still works.
      .catch(() => undefined);
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [animation, autoPlay, loop]);

  return <div ref={box} data-testid={testID} style={{ ...size, flexShrink: 0 }} />;
}

/** Starts fetching the player before an animation shows, such as while a search is on its way. */
export function preloadLottiePlayer(): void {
  loadLottieWeb().catch(() => undefined);
}

import type { LottieDocument } from './lottieDocument';
import { play } from './lottieClock';
import { compileScene, matrixText, sceneMarkup } from './lottieScene';
import { num } from './lottieValues';

export interface PlayOptions {
  autoPlay: boolean;
  loop: boolean;
}

let drawings = 0;

/**
 * Draws an animation as SVG inside `container` and plays it. The shapes are written once; each
 * frame only moves, fades, shows or hides the layers, unless a layer's shapes themselves move.
 * Returns the stop, which also removes the drawing.
 */
export function playLottie(
  container: HTMLElement,
  document: LottieDocument,
  { autoPlay, loop }: PlayOptions,
): () => void {
  const scene = compileScene(document);
  drawings += 1;
  container.innerHTML = sceneMarkup(scene, scene.ip, `lottie-clip-${drawings}`);
  const stage = container.querySelector('svg > g');
  const elements = Array.from(stage?.children ?? []);
  const shown = new Map<Element, string>();

  const draw = (frame: number) => {
    scene.layers.forEach((layer, n) => {
      const element = elements[n];
      const visible = layer.shownAt(frame);
      if (visible) element.removeAttribute('display');
      else element.setAttribute('display', 'none');
      if (!visible) return;
      const transform = matrixText(layer.matrixAt(frame));
      if (shown.get(element) !== transform) {
        element.setAttribute('transform', transform);
        shown.set(element, transform);
      }
      element.setAttribute('opacity', num(layer.opacityAt(frame)));
      if (layer.moves) element.innerHTML = layer.contentAt(frame);
    });
  };

  const stop = autoPlay ? play({ ...scene, loop }, draw) : () => undefined;
  return () => {
    stop();
    container.replaceChildren();
  };
}

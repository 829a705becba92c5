import type { LottieDocument, Property, ShapeItem, ShapeLayer } from './lottieDocument';
import { shapesMarkup, shapesMove } from './lottieShapes';
import { multiply, num, opacityAt, transformAt, type Matrix } from './lottieValues';

const DRAWN = new Set(['gr', 'tr', 'rc', 'el', 'sh', 'fl', 'st']);

export interface SceneLayer {
  /** Whether the layer is on stage at a frame of the composition. */
  shownAt(frame: number): boolean;
  /** Where the layer's drawing sits at a frame, through its parents. */
  matrixAt(frame: number): Matrix;
  opacityAt(frame: number): number;
  /** The layer's own drawing at a frame; the same on every frame unless `moves`. */
  contentAt(frame: number): string;
  moves: boolean;
}

export interface Scene {
  width: number;
  height: number;
  fr: number;
  ip: number;
  op: number;
  /** Bottom layer first, as the drawing stacks them. */
  layers: SceneLayer[];
}

const zero = (property: Property | undefined) =>
  property === undefined || (property.a === 0 && [property.k].flat().every((v) => v === 0));

// A drawing this player cannot make is refused whole rather than drawn wrong.
function refuseUnknown(layer: ShapeLayer) {
  if (layer.ty !== 4) throw new Error(`layer ${layer.ind}: only shape layers are drawn`);
  const check = (items: ShapeItem[]) =>
    items.forEach((item) => {
      if (!DRAWN.has(item.ty)) throw new Error(`layer ${layer.ind}: no drawing for "${item.ty}"`);
      if (item.ty === 'gr') check(item.it);
      if (item.ty === 'tr' && !(zero(item.sk) && zero(item.sa))) {
        throw new Error(`layer ${layer.ind}: skewed groups are not drawn`);
      }
    });
  check(layer.shapes);
  const curved = (property: Property) =>
    property.a === 1 &&
    property.k.some((key) => [...(key.to ?? []), ...(key.ti ?? [])].some(Boolean));
  if (curved(layer.ks.p)) throw new Error(`layer ${layer.ind}: curved motion paths are not drawn`);
}

export function compileScene(document: LottieDocument): Scene {
  const byIndex = new Map(document.layers.map((layer) => [layer.ind, layer]));
  const local = (layer: ShapeLayer, frame: number) => (frame - layer.st) / (layer.sr ?? 1);
  const placed = (layer: ShapeLayer, frame: number): Matrix => {
    const own = transformAt(layer.ks, local(layer, frame));
    const parent = layer.parent === undefined ? undefined : byIndex.get(layer.parent);
    return parent ? multiply(placed(parent, frame), own) : own;
  };
  const layers = [...document.layers].reverse().map((layer): SceneLayer => {
    refuseUnknown(layer);
    return {
      shownAt: (frame) => frame >= layer.ip && frame < layer.op,
      matrixAt: (frame) => placed(layer, frame),
      opacityAt: (frame) => opacityAt(layer.ks, local(layer, frame)),
      contentAt: (frame) => shapesMarkup(layer.shapes, local(layer, frame)),
      moves: shapesMove(layer.shapes),
    };
  });
  const { w: width, h: height, fr, ip, op } = document;
  return { width, height, fr, ip, op, layers };
}

export const matrixText = (m: Matrix) => `matrix(${m.map(num).join(' ')})`;

/** One layer's element: placed, faded and shown as at the frame. */
export function layerMarkup(layer: SceneLayer, frame: number): string {
  const hidden = layer.shownAt(frame) ? '' : ' display="none"';
  return (
    `<g transform="${matrixText(layer.matrixAt(frame))}" opacity="${num(layer.opacityAt(frame))}"${hidden}>` +
    `${layer.contentAt(frame)}</g>`
  );
}

/** The whole drawing at a frame, fitted into its box and cut to the composition's frame. */
export function sceneMarkup(scene: Scene, frame: number, clipId: string): string {
  const { width, height } = scene;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="100%" height="100%"` +
    ` preserveAspectRatio="xMidYMid meet"><defs><clipPath id="${clipId}">` +
    `<rect width="${width}" height="${height}"/></clipPath></defs><g clip-path="url(#${clipId})">` +
    scene.layers.map((layer) => layerMarkup(layer, frame)).join('') +
    '</g></svg>'
  );
}

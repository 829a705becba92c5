// Where the icon font's sources and outputs live in the kit.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const componentsDir = join(root, 'packages', 'ui', 'components');
export const iconsDir = join(componentsDir, 'icons');
export const svgDir = join(iconsDir, 'svg');
export const fontFile = join(componentsDir, 'icomoon.ttf');
export const selectionFile = join(iconsDir, 'selection.json');
export const codesFile = join(iconsDir, 'glyphCodes.ts');

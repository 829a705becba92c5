import type { Theme } from '../primitives/theme/types';
import { THEME_DOVREL } from './dovrel';
import { THEME_HAMVIK } from './hamvik';
import { THEME_RADUVARU } from './torvaneai';
import { THEME_TORVANE } from './torvane';
import { THEME_BELMORA } from './belmora';
import { THEME_SIVRANO } from './sivrano';
import { THEME_PELRUNA } from './pelruna';
import { THEME_KORMAL } from './kormal';
import { THEME_WENDRIX } from './wendrix';
import { THEME_LUMARRA } from './lumarra';
import { THEME_OSTREV } from './ostrev';
import { THEME_FELDANO } from './feldano';
import { THEME_GASKIL } from './gaskil';
import { THEME_BRIVON } from './brivon';
import { THEME_TAMSEL } from './tamsel';
import { THEME_VEKORA } from './vekora';
import { THEME_NILDORF } from './nildorf';
import { THEME_ZAVETH } from './zaveth';
import { THEME_PRASOLT } from './prasolt';
import { THEME_QORVALIS } from './qorvalis';

/**
 * An edition's entry, whose theme is built the first time it is read: an app draws a single
 * edition, and building every palette up front cost its first screen a noticeable moment.
 */
function entry(build: () => Theme): { readonly colors: Theme } {
  let built: Theme | undefined;
  return Object.freeze({
    get colors() {
      built ??= build();
      return built;
    },
  });
}

const table = {
  dovrel: entry(() => THEME_DOVREL),
  hamvik: entry(() => THEME_HAMVIK),
  torvaneai: entry(() => THEME_RADUVARU),
  torvane: entry(() => THEME_TORVANE),
  belmora: entry(() => THEME_BELMORA),
  sivrano: entry(() => THEME_SIVRANO),
  pelruna: entry(() => THEME_PELRUNA),
  kormal: entry(() => THEME_KORMAL),
  wendrix: entry(() => THEME_WENDRIX),
  lumarra: entry(() => THEME_LUMARRA),
  ostrev: entry(() => THEME_OSTREV),
  feldano: entry(() => THEME_FELDANO),
  gaskil: entry(() => THEME_GASKIL),
  brivon: entry(() => THEME_BRIVON),
  tamsel: entry(() => THEME_TAMSEL),
  vekora: entry(() => THEME_VEKORA),
  nildorf: entry(() => THEME_NILDORF),
  zaveth: entry(() => THEME_ZAVETH),
  prasolt: entry(() => THEME_PRASOLT),
  qorvalis: entry(() => THEME_QORVALIS),
};

/**
 * Derived from the table, so adding or removing an entry changes the allowed keys without a second
 * list to maintain.
 */
export type ThemeKey = keyof typeof table;

/** The editions' palettes by edition key; an entry's `colors` is the whole theme to give `KitProvider`. */
export const themes: { readonly [Key in ThemeKey]: { readonly colors: Theme } } =
  Object.freeze(table);

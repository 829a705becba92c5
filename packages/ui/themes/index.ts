/*
 * Gathers the edition palettes into one lookup table keyed by edition and freezes it deeply. Each
 * palette is already built when its module is imported, so a lookup does no work and hands every
 * caller the same theme object. A caller that wants a variant must build a new theme, because
 * writes to these do not take.
 */
import { deepFreeze } from '../primitives/theme/deepFreeze';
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
 * Key order matters: themes.test.ts compares Object.keys with its own ordered list, so a new
 * edition goes in the same place in both. The torvaneai entry takes its palette from the constant
 * THEME_RADUVARU.
 */
const table = {
  dovrel: { colors: THEME_DOVREL },
  hamvik: { colors: THEME_HAMVIK },
  torvaneai: { colors: THEME_RADUVARU },
  torvane: { colors: THEME_TORVANE },
  belmora: { colors: THEME_BELMORA },
  sivrano: { colors: THEME_SIVRANO },
  pelruna: { colors: THEME_PELRUNA },
  kormal: { colors: THEME_KORMAL },
  wendrix: { colors: THEME_WENDRIX },
  lumarra: { colors: THEME_LUMARRA },
  ostrev: { colors: THEME_OSTREV },
  feldano: { colors: THEME_FELDANO },
  gaskil: { colors: THEME_GASKIL },
  brivon: { colors: THEME_BRIVON },
  tamsel: { colors: THEME_TAMSEL },
  vekora: { colors: THEME_VEKORA },
  nildorf: { colors: THEME_NILDORF },
  zaveth: { colors: THEME_ZAVETH },
  prasolt: { colors: THEME_PRASOLT },
  qorvalis: { colors: THEME_QORVALIS },
};

/**
 * Derived from the table, so adding or removing an entry changes the allowed keys without a second
 * list to maintain.
 */
export type ThemeKey = keyof typeof table;

/** The editions' palettes by edition key; an entry's `colors` is the whole theme to give `KitProvider`. */
export const themes: { readonly [Key in ThemeKey]: { readonly colors: Theme } } = deepFreeze(table);

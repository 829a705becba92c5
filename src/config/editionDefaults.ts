import type { EditionSettings } from '../../app.config';
import defaults from './editionDefaults.json';

/**
 * The values an edition falls back to when its build carries no setting of that name: the same
 * table app.config.ts starts from, so a build whose manifest lacks a setting behaves like the
 * brand's own edition.
 */
export const editionDefaults: EditionSettings = defaults;

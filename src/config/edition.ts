import Constants from 'expo-constants';

import type { EditionSettings } from '../../app.config';
import { editionDefaults } from './editionDefaults';

type SettingName = keyof EditionSettings;

/**
 * Reads the edition's settings from the build manifest, once. A setting the manifest lacks (or
 * carries as something other than text) takes the brand's default, so the app never runs with a
 * half-configured edition.
 */
export function readEditionSettings(source: unknown): EditionSettings {
  const given = isRecord(source) ? source : {};
  const settings = { ...editionDefaults };
  for (const name of Object.keys(editionDefaults) as SettingName[]) {
    const value = given[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return Object.freeze(settings);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const extra: unknown = Constants.expoConfig?.extra;

export const edition: EditionSettings = readEditionSettings(
  isRecord(extra) ? extra.edition : undefined,
);

/*
 * Loads and saves the cube's colours and speed as one JSON record under a single storage key. A
 * read fetches the text, parses it, checks that it is a record and merges its fields over the
 * defaults; a missing text, a failed parse or a wrong shape ends early with the defaults.
 */
import {
  appStorage,
  isPlainRecord,
  mergeStoredFields,
  parseStoredText,
  persistStorage,
  type FieldCheck,
} from '../storage';

export type Face = 'U' | 'F' | 'R' | 'L' | 'B' | 'D';

export type CubeSettings = Record<Face | 'cube' | 'ignored', string> & { speed: number };

export const defaultCubeSettings: CubeSettings = {
  U: '#efcc00',
  F: '#E84855',
  R: '#386641',
  L: '#3185FC',
  B: '#ff7f00',
  D: '#F7F9F9',
  cube: '#000000',
  ignored: '#454445',
  speed: 1000,
};

export const CUBE_SETTINGS_KEY = 'settings';

/**
 * Takes a hash and exactly six hex digits, in either case: "#efcc00" passes, while "#fff" and
 * "red" fail.
 */
const isColorText: FieldCheck = (value) => typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value);

const checks: Record<string, FieldCheck> = {
  U: isColorText,
  F: isColorText,
  R: isColorText,
  L: isColorText,
  B: isColorText,
  D: isColorText,
  cube: isColorText,
  ignored: isColorText,
  // Zero passes. JSON text such as 1e999 parses to Infinity, which the finite test turns away.
  speed: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
};

/** The stored cube settings over the defaults; unreadable text gives the defaults. */
export function readCubeSettings(): CubeSettings {
  const text = appStorage.getString(CUBE_SETTINGS_KEY);
  // Returns the shared defaults object itself, so callers must not change the result in place.
  if (text === undefined) return defaultCubeSettings;
  const stored = parseStoredText(CUBE_SETTINGS_KEY, text);
  if (stored === undefined) return defaultCubeSettings;
  if (!isPlainRecord(stored)) {
    console.warn(`Stored "${CUBE_SETTINGS_KEY}" has the wrong shape; starting from defaults`);
    return defaultCubeSettings;
  }
  return mergeStoredFields(CUBE_SETTINGS_KEY, stored, defaultCubeSettings, defaultCubeSettings, checks);
}

export function writeCubeSettings(settings: CubeSettings): void {
  persistStorage.setItem(CUBE_SETTINGS_KEY, JSON.stringify(settings));
}

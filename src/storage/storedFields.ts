/** Tells whether a stored value may stand in for a field's default. */
export type FieldCheck = (value: unknown) => boolean;

export type FieldChecks<Data> = { [K in keyof Data]?: FieldCheck };

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The default check: the stored value has the same JSON kind as the default. */
export function sameKindAs(defaultValue: unknown): FieldCheck {
  if (Array.isArray(defaultValue)) return Array.isArray;
  if (defaultValue === null) return (value) => value === null;
  if (isPlainRecord(defaultValue)) return isPlainRecord;
  if (typeof defaultValue === 'number') {
    return (value) => typeof value === 'number' && Number.isFinite(value);
  }
  return (value) => typeof value === typeof defaultValue;
}

export const oneOf =
  <T>(allowed: readonly T[]): FieldCheck =>
  (value) =>
    allowed.includes(value as T);

/**
 * Lays a stored record over the current state: each valid stored field replaces its
 * default whole, a field of the wrong kind keeps its default (logged), and a field
 * the defaults lack is taken over unless it would shadow an operation.
 */
export function mergeStoredFields<State extends object>(
  label: string,
  stored: Record<string, unknown>,
  current: State,
  defaults: object,
  checks: Record<string, FieldCheck | undefined> = {},
): State {
  const merged = { ...current } as Record<string, unknown>;
  for (const [field, value] of Object.entries(stored)) {
    if (field in defaults) {
      const check = checks[field] ?? sameKindAs((defaults as Record<string, unknown>)[field]);
      if (check(value)) merged[field] = value;
      else console.warn(`Stored "${label}" has a bad "${field}"; keeping its default`);
    } else if (typeof merged[field] !== 'function') {
      merged[field] = value;
    }
  }
  return merged as State;
}

/** Parses stored JSON text; a text that is not JSON gives undefined and a log line. */
export function parseStoredText(label: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    console.warn(`Stored "${label}" is not JSON; starting from defaults`, error);
    return undefined;
  }
}

/**
 * Immutable merges used by every reducer. Both return the original value when the merge changes
 * nothing, so that unchanged slices keep their identity and selectors and connected screens skip
 * work.
 */

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value) || value instanceof Date) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Every key of `patch` replaces the key of `target`; keys `patch` lacks stay. */
export function shallowMerge<T extends object>(target: T, patch: Partial<T> | PlainRecord): T {
  let result: PlainRecord | null = null;
  for (const key of Object.keys(patch)) {
    const next = (patch as PlainRecord)[key];
    if (Object.is((target as PlainRecord)[key], next) && key in target) continue;
    result ??= { ...(target as PlainRecord) };
    result[key] = next;
  }
  return (result ?? target) as T;
}

/**
 * Records (not lists, not dates) merge key by key, at every depth; any other value replaces the
 * old one, `undefined` included.
 */
export function deepMerge<T>(target: T, patch: unknown): T {
  if (!isPlainRecord(target) || !isPlainRecord(patch)) {
    return patch as T;
  }
  let result: PlainRecord | null = null;
  for (const key of Object.keys(patch)) {
    const previous = target[key];
    const next =
      isPlainRecord(previous) && isPlainRecord(patch[key])
        ? deepMerge(previous, patch[key])
        : patch[key];
    if (Object.is(previous, next) && key in target) continue;
    result ??= { ...target };
    result[key] = next;
  }
  return (result ?? target) as T;
}

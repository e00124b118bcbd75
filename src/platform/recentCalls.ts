// A web session can stay open for days: the in-memory stand-ins keep only their latest calls.
export const MAX_RECORDED_CALLS = 200;

/** Appends `entry` and drops the oldest entries beyond `max`. */
export const recordLatest = <T>(list: T[], entry: T, max = MAX_RECORDED_CALLS): void => {
  list.push(entry);
  if (list.length > max) {
    list.splice(0, list.length - max);
  }
};

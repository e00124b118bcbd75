/** The handler a component falls back on when its caller gives none. */
export const noop = (): undefined => undefined;

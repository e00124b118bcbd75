/**
 * The header that names whose faults a request meets. A fault told with it applies only to the
 * requests that carry the same value, so that several clients (the browser journeys, each with a
 * value of its own) can make routes fail at the same time without meeting each other's faults.
 * A fault told without it applies to every request. Kept apart from the fault table so that the
 * browser journeys can name it without loading the server.
 */
export const SCOPE_HEADER = 'x-sandbox-scope';
export const SCOPE_PATTERN = '^[A-Za-z0-9_.:-]{1,100}$';

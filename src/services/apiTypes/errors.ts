/** The error record the operator's APIs answer with on failure. */
export type ApiErrorBody = {
  code?: string | number;
  errors?: { code?: string; [key: string]: unknown }[] | Record<string, unknown> | null;
  hint?: string | null;
  [key: string]: unknown;
};

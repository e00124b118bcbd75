import { jwtDecode } from 'jwt-decode';

/** Feature name to the roles that may use it; no feature is gated today. */
export const Feature: Readonly<Record<string, readonly string[]>> = Object.freeze({});

/** Whether the bearer token, read as a JWT, carries the role in its `roles` claim. */
export const hasRoleFromToken = (token: string | null | undefined, role: string): boolean => {
  if (!token) {
    return false;
  }
  try {
    const { roles } = jwtDecode<{ roles?: unknown }>(token);
    return Array.isArray(roles) && roles.includes(role);
  } catch {
    return false;
  }
};

/**
 * Whether the token may use the feature: open to all when its role list is empty, else to the
 * holders of one of its roles. A name the table does not know stays closed, so a mistyped gate
 * hides its content instead of showing it to everyone.
 */
export const isFeatureEnabled = (
  feature: string,
  token: string | null | undefined,
  features: Readonly<Record<string, readonly string[]>> = Feature,
): boolean => {
  if (!Object.prototype.hasOwnProperty.call(features, feature)) {
    return false;
  }
  const roles = features[feature];
  return roles.length === 0 || roles.some((role) => hasRoleFromToken(token, role));
};

import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import { isFeatureEnabled } from '@/utils/roles';

export type FeatureToggleProps = {
  feature: string;
  children?: ReactNode;
};

/**
 * Shows its content only while the signed-in customer's roles open the feature; a feature the
 * table does not list stays closed. This only hides content: the back end checks the rights.
 */
export function FeatureToggle({ feature, children }: FeatureToggleProps) {
  const token = useSelector((state: RootState) => state.login.token);
  return isFeatureEnabled(feature, token) ? <>{children}</> : null;
}

/*
 * Shows the app's version as one line of text. The component only passes configuration values to
 * `versionLine`, which depends on nothing but its arguments.
 */
import { Text } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { PersistConfig } from '@/state/persistence/config';

import { styles } from './VersionNumber.styles';

export type VersionNumberProps = Record<string, never>;

const PRODUCTION_STAGE = 'production';

/** Version and build number; any build but production also names its stage. */
export function versionLine(reducerVersion: string, stage: string): string {
  // The match is exact: 2.4.0-118 stays bare for production and becomes 2.4.0-118-staging for
  // staging.
  return stage === PRODUCTION_STAGE ? reducerVersion : `${reducerVersion}-${stage}`;
}

export function VersionNumber() {
  return (
    <Text testID="versionNumber" style={styles.line}>
      {versionLine(PersistConfig.reducerVersion, AppConfig.stage)}
    </Text>
  );
}

/*
 * Checks the version line first as a plain function with fixed strings, then as rendered from the
 * configuration, where the stage under test is expected to be development.
 */
import { render, screen } from '@testing-library/react-native';

import { PersistConfig } from '@/state/persistence/config';

import { VersionNumber, versionLine } from './VersionNumber';

describe('VersionNumber', () => {
  it.each([
    ['production', '2.4.0-118'],
    ['staging', '2.4.0-118-staging'],
  ])('with stage %s reads %s', (stage, line) => {
    expect(versionLine('2.4.0-118', stage)).toBe(line);
  });

  it("shows this build's version and stage", () => {
    render(<VersionNumber />);
    expect(screen.getByText(`${PersistConfig.reducerVersion}-development`)).toBeTruthy();
  });
});

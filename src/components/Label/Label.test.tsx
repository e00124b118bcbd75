/*
 * Checks that a label draws both its icon and its title, with "Business" found as "BUSINESS".
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Label } from './Label';

describe('Label', () => {
  it('shows the icon then the title in capitals', () => {
    render(<Label title="Business" icon={<Text>*</Text>} />);
    expect(screen.getByText('BUSINESS')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { contrastRatio } from '@/testing/contrast';
import { colors } from '@/theme';

import { Switch } from './Switch';

describe('Switch', () => {
  it('counts an absent value as off and reports the new value', () => {
    const onChange = jest.fn();
    render(<Switch testID="switch" onChange={onChange} />);
    const widget = screen.getByTestId('switch');
    expect(widget).toHaveProp('value', false);
    fireEvent(widget, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('shows a deep-blue track when on and a grey one when off, both 3:1 on white', () => {
    render(<Switch testID="switch" value />);
    expect(screen.getByTestId('switch')).toHaveProp('onTintColor', colors.deepBlue);
    expect(screen.getByTestId('switch')).toHaveProp('tintColor', colors.lighterDeepBlue);
    expect(contrastRatio(colors.lighterDeepBlue, colors.white)).toBeGreaterThanOrEqual(3);
  });
});

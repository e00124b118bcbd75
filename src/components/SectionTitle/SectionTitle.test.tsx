/*
 * Checks that a section title keeps its fixed spacing and is exposed as a header, even when a
 * style reaches it at run time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewProps } from 'react-native';

import { metrics } from '@/theme';

import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('keeps its own spacing when a caller slips in a style', () => {
    // SectionTitleProps leaves style out, so the cast and the spread are what let one through.
    const props = { text: 'Payment', testID: 'section', style: { paddingTop: 0 } } as ViewProps & {
      text: string;
    };
    render(<SectionTitle {...props} />);
    expect(screen.getByRole('header', { name: 'Payment' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('section').props.style)).toEqual({
      paddingLeft: metrics.bigMargin,
      paddingTop: metrics.section,
      paddingBottom: metrics.baseMargin + metrics.smallMargin,
    });
  });
});

/*
 * Renders one rectangle and one path through the native placeholder and looks the drawn elements
 * up by their props.
 */
import { render, screen } from '@testing-library/react-native';

import { ContentPlaceholder } from './contentLoader.native';

describe('ContentPlaceholder on phones', () => {
  it('draws its shapes through the native loader, in the given view box', () => {
    render(
      <ContentPlaceholder
        testID="placeholder"
        viewBox="0 0 100 50"
        height={50}
        speed={0.8}
        shapes={[
          { kind: 'rect', x: 0, y: 0, width: 10, height: 10, radius: 5 },
          { kind: 'path', d: 'M0 0h10v10H0z' },
        ]}
      />,
    );
    const loader = screen.UNSAFE_getByProps({ viewBox: '0 0 100 50', speed: 0.8 });
    expect(loader).toBeTruthy();
    // The single `radius` of 5 must arrive as both `rx` and `ry`; the lookup throws unless exactly
    // one element matches.
    expect(screen.UNSAFE_getByProps({ rx: 5, ry: 5, width: 10 })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ d: 'M0 0h10v10H0z' })).toBeTruthy();
  });
});

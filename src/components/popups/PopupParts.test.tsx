/*
 * Tests the pieces of a popup on their own, without the surrounding modal. For the action row it
 * checks the shape given to the buttons, alone or as a pair, and what survives of the element
 * passed in. For the title and body it checks the heading role and the style that ends up on the
 * drawn element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button/Button';
import { colors, metrics } from '@/theme';

import { PopupActions } from './PopupActions';
import { PopupBody } from './PopupBody';
import { PopupTitle } from './PopupTitle';

/**
 * Merges the button's style entries into one object, where a later entry wins. The name is the
 * label in capitals, as the button exposes it.
 */
const buttonStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('PopupActions', () => {
  it('gives a lone action the whole row with both lower corners curved', () => {
    render(<PopupActions validateAction={<Button label="OK" />} />);
    expect(buttonStyle('OK')).toMatchObject({
      flex: 1,
      borderBottomLeftRadius: metrics.borderRadius,
      borderBottomRightRadius: metrics.borderRadius,
      borderRadius: 0,
      marginTop: 0,
      marginBottom: 0,
    });
  });

  it('puts cancel on the left and validate on the right, each taking half', () => {
    render(
      <PopupActions cancelAction={<Button label="No" />} validateAction={<Button label="Yes" />} />,
    );
    // getAllByRole returns the buttons in tree order, which in a row is left to right.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toBe(screen.getByRole('button', { name: 'NO' }));
    expect(second).toBe(screen.getByRole('button', { name: 'YES' }));
    expect(buttonStyle('NO')).toMatchObject({
      flex: 1,
      borderBottomLeftRadius: metrics.borderRadius,
      marginRight: 1,
    });
    // toMatchObject ignores extra keys, so the absence of the inner corner's curve needs its own
    // check.
    expect(buttonStyle('NO').borderBottomRightRadius).toBeUndefined();
    expect(buttonStyle('YES')).toMatchObject({
      flex: 1,
      borderBottomRightRadius: metrics.borderRadius,
    });
  });

  it("drops the action's own style but keeps its press, busy and disabled state", () => {
    const onPress = jest.fn();
    render(
      <PopupActions
        cancelAction={
          <Button
            label="Back"
            onPress={onPress}
            style={{ backgroundColor: colors.red, width: 10 }}
          />
        }
        validateAction={<Button label="Delete" fetching />}
      />,
    );
    // The row replaces the whole style prop instead of merging into it, so the width of 10 is gone
    // and the background falls back from red to the button's own colour.
    expect(buttonStyle('BACK').width).toBeUndefined();
    expect(buttonStyle('BACK').backgroundColor).toBe(colors.primary);
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'DELETE' })).toBeBusy();
  });

  it('draws an empty row without actions', () => {
    render(<PopupActions />);
    // The row itself is still drawn; it is Popup that leaves it out when there are no actions.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('PopupTitle and PopupBody', () => {
  it('shows the title as a heading', () => {
    render(<PopupTitle text="Delete this car?" />);
    expect(screen.getByRole('header', { name: 'Delete this car?' })).toBeTruthy();
  });

  it('draws an element content inside a container carrying the body style', () => {
    render(<PopupBody content={<Text>inner</Text>} style={{ marginBottom: 0 }} />);
    // The first parent belongs to the inner Text, the second is the container around it.
    const container = screen.getByText('inner').parent?.parent;
    // The caller's marginBottom of 0 comes last and wins, while the colour and top margin of the
    // body style remain.
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
      color: colors.deepBlue,
      marginTop: metrics.baseMargin,
      marginBottom: 0,
    });
  });

  it('draws a text content as a text', () => {
    render(<PopupBody content="Are you sure?" />);
    // With no style passed in, the lower margin stays at its default of twice the base margin.
    expect(StyleSheet.flatten(screen.getByText('Are you sure?').props.style).marginBottom).toBe(
      metrics.baseMargin * 2,
    );
  });
});

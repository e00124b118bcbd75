/*
 * Exercises the card through what a user sees: which pane text, action and tab look are on screen
 * after a first render, a tap or a rerender. Tabs are found by their title, which the card also
 * uses as test id. The tab button and the two kinds of row are then tested on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import { Tab } from './Tab';
import { NO_PANE_MESSAGE, TabbedCard, type TabPaneProps } from './TabbedCard';
import { TabActionItem } from './TabActionItem';
import { TabItem } from './TabItem';

/** A ride pane as the booking details draw it: its own content, the card reads title and Action. */
const RidePane = ({ title }: TabPaneProps) => <Text>{`${title} details`}</Text>;

/**
 * The two panes carry different actions, so a test can tell whether pane and action switched
 * together. The default '' makes the card fall back to its first pane.
 */
const rides = (selected = '') => (
  <TabbedCard selected={selected} testID="rides">
    <RidePane title="Outward" Action={() => <Text>Rate the valet</Text>} />
    <RidePane title="Return" Action={() => <Text>Report my arrival</Text>} />
  </TabbedCard>
);

/**
 * The background sits on the touchable, found by test id, and the typeface on the label inside it,
 * found by text. A string given to getByText must match the whole text, so "Outward" does not also
 * hit "Outward details".
 */
const tabLook = (title: string) => ({
  background: StyleSheet.flatten(screen.getByTestId(title).props.style).backgroundColor,
  font: StyleSheet.flatten(screen.getByText(title).props.style).fontFamily,
});

describe('TabbedCard', () => {
  it('starts on the pane it is told, its tab white, bold and inert', () => {
    render(rides('Return'));
    expect(tabLook('Return')).toEqual({ background: colors.white, font: fonts.type.bold });
    expect(tabLook('Outward')).toEqual({ background: colors.lighterGrey, font: fonts.type.base });
    expect(screen.getByTestId('Return')).toBeDisabled();
    expect(screen.getByText('Return details')).toBeTruthy();
    expect(screen.getByText('Report my arrival')).toBeTruthy();
    expect(screen.queryByText('Outward details')).toBeNull();
  });

  it('starts on the first pane when told none', () => {
    render(rides());
    expect(screen.getByText('Outward details')).toBeTruthy();
    expect(screen.getByText('Rate the valet')).toBeTruthy();
  });

  it('switches pane and action on a tap of another tab, and ignores a tap of its own', () => {
    render(rides());
    // Outward is already selected, so its tab is disabled and this press changes nothing.
    fireEvent.press(screen.getByTestId('Outward'));
    expect(screen.getByText('Outward details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Return'));
    expect(screen.getByText('Return details')).toBeTruthy();
    expect(screen.getByText('Report my arrival')).toBeTruthy();
    expect(screen.queryByText('Outward details')).toBeNull();
    expect(screen.queryByText('Rate the valet')).toBeNull();
  });

  it('shows no pane for a title none has, until a tab is tapped', () => {
    render(rides('Elsewhere'));
    // 'Elsewhere' equals no title, so the card's filter on the selection leaves no pane and both
    // tabs stay idle; it is not treated as an error.
    expect(screen.queryByText(/details/)).toBeNull();
    expect(tabLook('Outward').background).toBe(colors.lighterGrey);
    expect(tabLook('Return').background).toBe(colors.lighterGrey);
    fireEvent.press(screen.getByTestId('Return'));
    expect(screen.getByText('Return details')).toBeTruthy();
  });

  it('keeps its selection when the caller hands another one', () => {
    const { rerender } = render(rides('Outward'));
    // `selected` only seeds the card's state, so this rerender with 'Return' leaves Outward in
    // place.
    rerender(rides('Return'));
    expect(screen.getByText('Outward details')).toBeTruthy();
  });

  it('with one pane without action draws one full tab and the pane alone', () => {
    render(
      <TabbedCard>
        <RidePane title="Outward" />
      </TabbedCard>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('Outward').props.style).flex).toBe(1);
    expect(screen.getByText('Outward details')).toBeTruthy();
    expect(screen.queryByText(/Rate|Report/)).toBeNull();
  });

  it('refuses to be built without panes', () => {
    // React reports an error thrown during render through console.error; the silent mock keeps
    // that expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An empty array is accepted as children but yields no pane, so the card throws while
    // rendering.
    expect(() => render(<TabbedCard>{[]}</TabbedCard>)).toThrow(NO_PANE_MESSAGE);
    jest.restoreAllMocks();
  });
});

describe('Tab', () => {
  it('calls onSelect while not selected, and never while selected', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<Tab title="Return" testID="tab" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('tab'));
    rerender(<Tab title="Return" testID="tab" selected onSelect={onSelect} />);
    expect(screen.getByTestId('tab')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tab'));
    // One call in all: the first press counts, the second lands on a disabled tab.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('TabItem and TabActionItem', () => {
  it('keeps the left column of 60 by 50 when given nothing to draw', () => {
    render(<TabItem testID="item" />);
    // The column's View is drawn even when its content is null, so rows with and without a picture
    // stay aligned.
    expect(StyleSheet.flatten(screen.getByTestId('itemLeft').props.style)).toMatchObject({
      width: 60,
      height: 50,
      flexGrow: 0,
      flexShrink: 0,
    });
  });

  it('draws its parts in order: left, then title over description', () => {
    render(
      <>
        <TabItem
          ItemLeftComponent={() => <Text>14:30</Text>}
          TitleComponent={() => <Text>Meeting</Text>}
          DescriptionComponent={() => <Text>Terminal 2</Text>}
        />
        <TabActionItem DescriptionComponent={() => <Text>Tip the valet</Text>} />
      </>,
    );
    // getAllByText returns its matches in tree order, so comparing the array checks the order of
    // the parts as well as their presence.
    expect(
      screen.getAllByText(/14:30|Meeting|Terminal 2|Tip the valet/).map((n) => n.props.children),
    ).toEqual(['14:30', 'Meeting', 'Terminal 2', 'Tip the valet']);
  });
});

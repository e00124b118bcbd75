/*
 * Renders the real Accordion and reads the result through the identifiers it derives from "acc",
 * such as accStep0Badge, accContent2 or accValidate. The component keeps no current step of its
 * own, so a test moves it by passing other props and checks presses through jest mocks. The
 * closing block covers Badge, which the step headers draw.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Badge } from '@/components/Badge/Badge';
import { colors, metrics } from '@/theme';

import { Accordion, type AccordionProps, type AccordionStep } from './Accordion';

const labels = { validateAction: 'Done', lastAction: 'I am there', ignoreAction: 'Skip' };

/**
 * The middle step alone is optional, and it is the default current step below, so a plain draw
 * shows both actions. The outer two cover the first and last positions.
 */
const steps: AccordionStep[] = [
  { title: 'Land', description: <Text>Your plane has landed</Text> },
  { title: 'Luggage', description: <Text>Collect your bags</Text>, isOptional: true },
  { title: 'Meet', description: <Text>Go to the meeting point</Text> },
];

/**
 * The spread comes last, so a test can replace a default, even with undefined as the fully
 * validated case does for labels.
 */
const draw = (props: Partial<AccordionProps>) =>
  render(<Accordion steps={steps} currentStep={1} labels={labels} testID="acc" {...props} />);

/**
 * Merges a style array into one object in which later entries win, so assertions see the value
 * that is finally drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Accordion', () => {
  it('numbers the steps and opens only the current one, with connectors between closed steps', () => {
    draw({});
    // getByText throws on a missing or repeated text, so the lookups do the checking. Badges show
    // the index plus one: 0, 1, 2 give 1, 2, 3.
    expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.getByText('Collect your bags')).toBeTruthy();
    expect(screen.queryByText('Your plane has landed')).toBeNull();
    // Step 0 is closed and not last, so its content view is the thin connector.
    expect(flat('accContent0')).toMatchObject({ width: 1, backgroundColor: colors.lightGrey });
    // Step 2 is closed and last: with nothing below to connect to, its content renders null.
    expect(screen.queryByTestId('accContent2')).toBeNull();
    expect(flat('accStep1Badge').backgroundColor).toBe(colors.tertiary);
    expect(flat('accStep0Badge').backgroundColor).toBe(colors.lightGrey);
  });

  it('offers ignore before validate on an optional step, validate alone on a required one', () => {
    const { rerender } = draw({});
    // Matches come back in tree order, so comparing the whole array checks the order as well as
    // the presence. The anchored pattern keeps out identifiers such as accContent1.
    expect(
      screen.getAllByTestId(/^acc(Ignore|Validate)$/).map((node) => node.props.testID),
    ).toEqual(['accIgnore', 'accValidate']);
    // The label "Done" is found in capitals. The name is needed because clickable headers have the
    // button role too.
    expect(screen.getByRole('button', { name: 'DONE' })).toBeTruthy();
    // A rerender replaces the whole set of props, so the labels and testID are given again.
    rerender(<Accordion steps={steps} currentStep={0} labels={labels} testID="acc" />);
    expect(screen.queryByTestId('accIgnore')).toBeNull();
    expect(screen.getByRole('button', { name: 'DONE' })).toBeTruthy();
  });

  it('labels the last step with its own action, without step line below', () => {
    draw({ currentStep: 2 });
    expect(screen.getByRole('button', { name: 'I AM THERE' })).toBeTruthy();
    // openLast is laid over open, turning the border width from 1 to 0 and removing the bottom
    // padding.
    expect(flat('accContent2')).toMatchObject({ borderLeftWidth: 0, paddingBottom: 0 });
  });

  it('reports the current step for validate and ignore', () => {
    const onStepValidate = jest.fn();
    const onStepIgnore = jest.fn();
    draw({ onStepValidate, onStepIgnore });
    fireEvent.press(screen.getByTestId('accValidate'));
    fireEvent.press(screen.getByText('Skip'));
    // Actions report currentStep, here 1, and not the number 2 shown on the badge.
    expect(onStepValidate).toHaveBeenCalledWith(1);
    expect(onStepIgnore).toHaveBeenCalledWith(1);
  });

  it('shows a busy validate that does not react, the ignore link still there', async () => {
    const onStepValidate = jest.fn();
    draw({ fetchingAction: 'validate', onStepValidate });
    expect(screen.getByTestId('accValidate')).toBeDisabled();
    // The press is asynchronous; without the await, the check that nothing was called could pass
    // before the press had ended.
    await userEvent.press(screen.getByTestId('accValidate'));
    expect(onStepValidate).not.toHaveBeenCalled();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('replaces a busy ignore link by its indicator, validate still ready', () => {
    draw({ fetchingAction: 'ignore' });
    expect(screen.queryByText('Skip')).toBeNull();
    // The busy state is matched per action, so "ignore" leaves the validate button's fetching flag
    // false.
    expect(screen.getByTestId('accValidate')).toBeEnabled();
  });

  it('shows nothing busy while no action runs', () => {
    draw({ fetchingAction: '' });
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByTestId('accValidate')).toBeEnabled();
  });

  it('shows no action once every step is validated', () => {
    // Headers are made plain here because clickable ones are buttons too and would defeat the
    // check below. Labels can be left out since no action is built.
    draw({ fullValidated: true, labels: undefined, clickable: false });
    expect(screen.getByText('Collect your bags')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Valid indexes for three steps are 0 to 2. The values sit below, just past and far past that
  // range, and none is clamped to a neighbouring step.
  it.each([-1, 3, 7])('closes every step for a current step of %p', (currentStep) => {
    draw({ currentStep, clickable: false });
    expect(screen.queryByTestId('accValidate')).toBeNull();
    expect(screen.queryByText('Collect your bags')).toBeNull();
    expect(flat('accContent1')).toMatchObject({ width: 1 });
  });

  it('reports header taps when clickable, the open one included, and ignores them when not', () => {
    const onStepChange = jest.fn();
    const { rerender } = draw({ onStepChange });
    fireEvent.press(screen.getByText('Meet'));
    fireEvent.press(screen.getByText('Luggage'));
    // Each inner array is one call's arguments: Meet is index 2, Luggage index 1. The second tap
    // shows that the open header reports as well.
    expect(onStepChange.mock.calls).toEqual([[2], [1]]);
    // The tap on Meet left step 1 open, because the caller did not change currentStep.
    expect(screen.getByText('Collect your bags')).toBeTruthy();
    rerender(
      <Accordion
        steps={steps}
        currentStep={1}
        labels={labels}
        clickable={false}
        onStepChange={onStepChange}
      />,
    );
    // One entry means one button remains, the validate action; it is undefined because no testID
    // was passed this time. The three headers have lost their role.
    expect(screen.queryAllByRole('button').map((node) => node.props.testID)).toEqual([undefined]);
  });

  it('draws nothing without steps', () => {
    // The empty list returns before any wrapper view is built, so even the caller's style leaves
    // no trace on screen.
    const { toJSON } = render(<Accordion steps={[]} currentStep={0} labels={labels} />);
    expect(toJSON()).toBeNull();
  });
});

describe('Badge', () => {
  it('lays the caller styles over its circle', () => {
    render(<Badge testID="badge" value="NEW" style={{ backgroundColor: 'red' }} />);
    // A radius of half the width makes the circle; the red shows that overriding the colour keeps
    // the shape.
    expect(flat('badge')).toMatchObject({
      width: metrics.section,
      borderRadius: metrics.section / 2,
      backgroundColor: 'red',
    });
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});

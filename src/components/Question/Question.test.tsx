/*
 * Checks how the answers are split into rows, that the column count outlives a change of width,
 * and that the selection belongs to the caller. Each test writes a screen width before it renders,
 * because the component reads that value only when it mounts. The questions go through the mapper,
 * so the component gets the shape that the mapping produces.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeApiRatingQuestion } from '@/services/fixtures';
import { ratingQuestionFromApi } from '@/services/mappers';
import { renderWithProviders } from '@/testing/render';
import { metrics } from '@/theme';

import { Question } from './Question';

// The metrics are read once at start and frozen; here they can be changed, so that each test
// picks the width the phone started with.
jest.mock('@/theme', () => {
  const actual = jest.requireActual('@/theme');
  // The inner spread is the one that counts: copying only the module would still hand out the
  // frozen metrics object.
  return { ...actual, metrics: { ...actual.metrics } };
});

/**
 * This is the object that Question imports through the mock, so a width written here reaches the
 * component.
 */
const display = metrics as { screenWidth: number };

const ANSWERS = ['Punctuality', 'Friendliness', 'Car care', 'Price'];

/**
 * The spread comes last, so its entries win over the four above: a count of 2 keeps answer1 and
 * answer2 and replaces answer3 and answer4.
 */
const questionWith = (count: number) =>
  ratingQuestionFromApi(
    makeApiRatingQuestion({
      question: 'What could we do better?',
      answer1: ANSWERS[0],
      answer2: ANSWERS[1],
      answer3: ANSWERS[2],
      answer4: ANSWERS[3],
      ...Object.fromEntries(ANSWERS.map((_, i) => [`answer${i + 1}`, i < count ? ANSWERS[i] : ''])),
    }),
  );

/** Answers per drawn row, and the width each cell is given. */
const grid = () =>
  screen
    .queryAllByTestId(/^questionRow\d$/)
    .map((row) => within(row).getAllByRole('button').length);

/**
 * The width is set inline after the cell style, hence the flatten. Without answers there is no
 * cell 0 and the lookup throws, so those rows carry null and skip this check.
 */
const cellWidth = () => StyleSheet.flatten(screen.getByTestId('questionCell0').props.style).width;

describe('Question', () => {
  // The widths sit on either side of the limit: 349 gives one column, 350 gives three. At 350,
  // four answers exceed three columns and keep them, giving rows of 3 and 1; three answers take 3
  // - 1 = 2 columns, giving 2 and 1.
  it.each<[number, number, number[], string | null]>([
    [349, 0, [], null],
    [349, 1, [1], '100%'],
    [349, 2, [1, 1], '100%'],
    [349, 3, [1, 1, 1], '100%'],
    [349, 4, [1, 1, 1, 1], '100%'],
    [350, 0, [], null],
    [350, 1, [1], `${100 / 3}%`],
    [350, 2, [2], '50%'],
    [350, 3, [2, 1], '50%'],
    [350, 4, [3, 1], `${100 / 3}%`],
  ])('at width %i lays %i answers out in rows of %j', (width, count, rows, width1) => {
    display.screenWidth = width;
    renderWithProviders(<Question question={questionWith(count)} selectAnswer={jest.fn()} />);
    expect(screen.getByText('What could we do better?')).toBeTruthy();
    expect(grid()).toEqual(rows);
    if (width1 !== null) {
      expect(cellWidth()).toBe(width1);
    }
  });

  it('keeps the columns it started with when the answers change', () => {
    display.screenWidth = 400;
    const view = renderWithProviders(
      <Question question={questionWith(3)} selectAnswer={jest.fn()} />,
    );
    // Rerendering keeps the component mounted and so its three columns. Had the width been read
    // again, 320 would give four rows of one.
    display.screenWidth = 320;
    view.rerender(<Question question={questionWith(4)} selectAnswer={jest.fn()} />);
    expect(grid()).toEqual([3, 1]);
  });

  it('highlights the answer the caller hands back, and reports every tap', () => {
    display.screenWidth = 400;
    const selectAnswer = jest.fn();
    renderWithProviders(
      <Question question={questionWith(3)} selectedAnswer="Car care" selectAnswer={selectAnswer} />,
    );
    expect(screen.getByTestId('questionAnswer2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('questionAnswer0').props.accessibilityState.selected).toBe(false);

    // The selected prop stays the same throughout, and pressing the chosen answer again is still
    // reported, neither dropped nor turned into a deselection.
    fireEvent.press(screen.getByText('Car care'));
    fireEvent.press(screen.getByText('Car care'));
    fireEvent.press(screen.getByText('Punctuality'));
    expect(selectAnswer.mock.calls).toEqual([['Car care'], ['Car care'], ['Punctuality']]);
  });
});

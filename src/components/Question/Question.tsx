import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { metrics } from '@/theme';
import type { RatingQuestion } from '@/types';

import { styles } from './Question.styles';

export type QuestionProps = {
  question: RatingQuestion;
  selectedAnswer?: string | null;
  selectAnswer: (answer: string) => void;
  testID?: string;
};

/**
 * How many columns n answers take. Two or three answers leave one column free so that they do
 * not read as a cramped row of three; a single answer keeps the full width of a column.
 */
export const columnsFor = (count: number, maxColumns: number): number => {
  if (count > maxColumns || count === 1) {
    return maxColumns;
  }
  return maxColumns - 1;
};

const rowsOf = <T,>(items: readonly T[], size: number): T[][] => {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
};

/** The follow-up question after a valet rating; the selection is the caller's. */
export function Question({
  question,
  selectedAnswer = null,
  selectAnswer,
  testID = 'question',
}: QuestionProps) {
  // Fixed once: the grid must not jump when the window changes under a customer answering.
  const [maxColumns] = useState(() => (metrics.screenWidth < metrics.limitWidthScreen ? 1 : 3));
  const answers = question.answers ?? [];
  const columns = answers.length > 0 ? Math.max(1, columnsFor(answers.length, maxColumns)) : 0;
  const cellWidth = columns > 0 ? `${100 / columns}%` : '100%';
  const rows =
    columns > 0
      ? rowsOf(
          answers.map((answer, index) => ({ answer, index })),
          columns,
        )
      : [];

  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.question}>{question.value}</Text>
      {rows.map((row, rowIndex) => (
        <View key={`row-${rowIndex}`} testID={`${testID}Row${rowIndex}`} style={styles.row}>
          {row.map(({ answer, index }) => {
            const selected = answer === selectedAnswer;
            return (
              <View
                key={`answer-${index}`}
                testID={`${testID}Cell${index}`}
                style={[styles.cell, { width: cellWidth as `${number}%` }]}
              >
                <TouchableOpacity
                  testID={`${testID}Answer${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  activeOpacity={metrics.activeOpacity}
                  onPress={() => selectAnswer(answer)}
                  style={[styles.answer, selected && styles.answerSelected]}
                >
                  <Text style={[styles.answerText, selected && styles.answerTextSelected]}>
                    {answer}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Link } from '@/components/Link/Link';
import { colors } from '@/theme';

import { styles } from './Accordion.styles';
import { AccordionClickableHeader } from './AccordionClickableHeader';
import { AccordionContent } from './AccordionContent';
import { AccordionHeader } from './AccordionHeader';

export type AccordionStep = {
  /** Also the row's key: titles are unique within one accordion. */
  title: string;
  description?: ReactNode;
  headerRight?: ReactNode;
  /** The step may be skipped: it offers the ignore action beside validate. */
  isOptional?: boolean;
};

export type AccordionLabels = {
  validateAction: string;
  /** Validate label of the last step. */
  lastAction: string;
  ignoreAction: string;
};

export type AccordionFetchingAction = '' | 'validate' | 'ignore';

export type AccordionProps = {
  steps: readonly AccordionStep[];
  /** Index of the open step; one outside the list leaves every step closed. */
  currentStep: number;
  fetchingAction?: AccordionFetchingAction;
  style?: StyleProp<ViewStyle>;
  clickable?: boolean;
  onStepChange?: ((stepIndex: number) => void) | null;
  onStepValidate?: ((stepIndex: number) => void) | null;
  onStepIgnore?: ((stepIndex: number) => void) | null;
  /** Needed unless every step is validated. */
  labels?: AccordionLabels;
  /** Every step is done: none shows actions. */
  fullValidated?: boolean;
  testID?: string;
};

/**
 * Numbered steps on a timeline, the current one open with its actions. The caller decides which
 * step is current and what is busy; the accordion only reports presses.
 */
export function Accordion({
  steps,
  currentStep,
  fetchingAction = '',
  style,
  clickable = true,
  onStepChange,
  onStepValidate,
  onStepIgnore,
  labels,
  fullValidated = false,
  testID,
}: AccordionProps) {
  if (steps.length === 0) {
    return null;
  }

  const actionsOf = (index: number, step: AccordionStep, isLast: boolean): ReactElement[] => {
    if (fullValidated) {
      return [];
    }
    const isCurrent = index === currentStep;
    const actions: ReactElement[] = [];
    if (step.isOptional) {
      actions.push(
        <Link
          key={`ignore-${currentStep}`}
          testID={testID ? `${testID}Ignore` : undefined}
          label={labels?.ignoreAction ?? ''}
          fetching={isCurrent && fetchingAction === 'ignore'}
          fetchingColor={colors.deepBlue}
          style={styles.action}
          onPress={() => onStepIgnore?.(currentStep)}
        />,
      );
    }
    actions.push(
      <Button
        key={`validate-${currentStep}`}
        testID={testID ? `${testID}Validate` : undefined}
        label={(isLast ? labels?.lastAction : labels?.validateAction) ?? ''}
        fetching={isCurrent && fetchingAction === 'validate'}
        style={styles.action}
        onPress={() => onStepValidate?.(currentStep)}
      />,
    );
    return actions;
  };

  // Plain rows, not a list: the accordion sits inside the screen's own scroll view.
  return (
    <View testID={testID ? testID : undefined} style={style}>
      {steps.map((step, index): ReactNode => {
        const isExpended = index === currentStep;
        const isLastStep = index === steps.length - 1;
        const header = {
          title: step.title,
          stepIndex: index,
          rightElement: step.headerRight,
          isExpended,
          isLastStep,
          testID: testID ? `${testID}Step${index}` : undefined,
        };
        return (
          <View key={step.title}>
            {clickable ? (
              <AccordionClickableHeader {...header} onPress={(tapped) => onStepChange?.(tapped)} />
            ) : (
              <AccordionHeader {...header} />
            )}
            <AccordionContent
              content={step.description}
              actions={actionsOf(index, step, isLastStep)}
              isExpended={isExpended}
              isLastStep={isLastStep}
              testID={testID ? `${testID}Content${index}` : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

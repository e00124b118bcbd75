import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { metrics } from '@/theme';

import { styles } from './Counter.styles';

export type CounterProps = {
  title?: string;
  /** Already formatted by the caller: a price, a time. */
  value: string;
  /** The former value, struck through above the value when it differs from it. */
  crossedValue?: string;
  onDecrement: () => void;
  onIncrement: () => void;
  /** Buttons under the stepper; each takes the counter's own action style. */
  actions?: ReactElement<{ style?: unknown }>[];
  lineSpacing?: number;
  testID?: string;
};

/** A minus/plus stepper around a value. A long press steps once, like a press. */
export function Counter({
  title,
  value,
  crossedValue = '',
  onDecrement,
  onIncrement,
  actions = [],
  lineSpacing = metrics.baseMargin,
  testID = 'counter',
}: CounterProps) {
  const showCrossed = crossedValue !== '' && crossedValue !== value;
  return (
    <View testID={testID} style={styles.container}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.stepper, { marginVertical: lineSpacing }]}>
        <Button
          testID={`${testID}Decrement`}
          label="-"
          onPress={onDecrement}
          onLongPress={onDecrement}
          style={styles.stepButton}
          textStyle={styles.stepButtonText}
        />
        <View style={styles.rule} />
        <View style={styles.valueColumn}>
          {showCrossed ? (
            <Text testID={`${testID}CrossedValue`} style={styles.crossedValue}>
              {crossedValue}
            </Text>
          ) : null}
          <Text testID={`${testID}Value`} style={styles.value}>
            {value}
          </Text>
        </View>
        <View style={styles.rule} />
        <Button
          testID={`${testID}Increment`}
          label="+"
          onPress={onIncrement}
          onLongPress={onIncrement}
          style={styles.stepButton}
          textStyle={styles.stepButtonText}
        />
      </View>
      {actions.length > 0 ? (
        <View testID={`${testID}Actions`} style={styles.actions}>
          {actions.map((action, index) =>
            isValidElement(action)
              ? cloneElement(action, { key: action.key ?? `action-${index}`, style: styles.action })
              : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon/Icon';
import { colors, metrics } from '@/theme';

export type RowEndProps = {
  /** The row's test id; each mark adds its own suffix. */
  testID: string;
  busy: boolean;
  chosen: boolean;
};

/**
 * The end of a row of a selection: busy while it is being put on, ticked once chosen, else an
 * arrow. Only marks: the row around them is the one control.
 */
export function RowEnd({ testID, busy, chosen }: RowEndProps) {
  const { t } = useTranslation();
  if (busy) {
    return (
      <ActivityIndicator
        testID={`${testID}Spinner`}
        color={colors.deepBlue}
        aria-label={t('select_screen:saving')}
      />
    );
  }
  if (chosen) {
    return (
      <Icon
        testID={`${testID}Check`}
        family="fa"
        name="check"
        size={metrics.icons.small}
        color={colors.deepBlue}
      />
    );
  }
  return (
    <Icon
      testID={`${testID}Chevron`}
      family="google"
      name="chevron-right"
      size={metrics.icons.small}
      color={colors.deepBlue}
    />
  );
}

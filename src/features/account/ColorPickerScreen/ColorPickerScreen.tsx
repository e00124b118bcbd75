import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '@/components';
import { translate } from '@/i18n';
import { FormsStateActions } from '@/state/forms';
import { NavigationStateActions } from '@/state/navigation';
import { metrics } from '@/theme';
import { getCarColorsFromTranslations, type CarColor } from '@/utils/carColors';

import { styles } from './ColorPickerScreen.styles';

/** The car colours; a choice goes into the car form and closes the picker. */
function ColorPickerScreenView() {
  const dispatch = useDispatch();
  // In the language of the moment the picker opens.
  const [carColors] = useState(getCarColorsFromTranslations);

  const choose = ({ label, value }: CarColor) => {
    dispatch(FormsStateActions.changeProperty('postCar', 'color', { label, value }));
    dispatch(NavigationStateActions.closeModal());
  };

  return (
    // At most eleven rows: all drawn at once.
    <ScrollView testID="colorPickerScreen" style={styles.list}>
      {carColors.map((item) => (
        <Pressable
          key={item.label}
          testID={`color${item.label}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => choose(item)}
        >
          {/* A thin ring keeps the white dots visible on the white list. */}
          <View style={styles.dot}>
            <Icon family="fa" name="circle" size={metrics.icons.medium} color={item.value.trim()} />
          </View>
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const ColorPickerScreen = translate(['color'])(ColorPickerScreenView);

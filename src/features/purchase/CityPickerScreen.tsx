/*
 * Lists the cities from the service, narrows them by the typed text and, on a press, opens the
 * spot tabs of the chosen city. The field being filled decides between the departure and the
 * return navigator, and the city decides which tab comes first. The search text is local state, so
 * the filter runs on the list already loaded without a new request.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';

import { Button, Icon, Input, Text, type SpotField } from '@/components';
import { translate, type TranslateProps } from '@/i18n';
import { Navigators, type Screens } from '@/navigation/names';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { useCities, type CityEntry } from '@/services/servicesIndex';
import { colors, metrics } from '@/theme';

import { styles } from './CityPickerScreen.styles';
import { citiesMatching, firstSpotTabOf, type SpotTabsParams } from './cityPicker';

export type CityPickerScreenProps = {
  spotType: SpotField;
};

/** The first step of choosing a spot: the cities the operator serves, searchable. */
function CityPickerScreenView({ spotType, t }: CityPickerScreenProps & TranslateProps) {
  const navigation =
    useNavigation<MainStackScreenProps<typeof Screens.cityInPicker>['navigation']>();
  const { data, isLoading, error, refetch } = useCities();
  const [search, setSearch] = useState('');
  // The data may still be undefined here, before the first answer. The filter runs again only when
  // the list or the search changes.
  const cities = useMemo(() => citiesMatching(data?.data, search), [data, search]);

  const pick = (city: CityEntry) => {
    // The tab depends on the city alone: Lille gets 'station' where Paris gets 'airport',
    // whichever field is being filled.
    const params: SpotTabsParams = { cityId: city.id, key: firstSpotTabOf(city) };
    navigation.navigate(
      spotType === 'fromSpot' ? Navigators.departureSpots : Navigators.returnSpots,
      params,
    );
  };

  let body;
  // The order matters: loading hides an error, and an error hides any list already held. A search
  // without matches is not an error and is told by the list's own empty text.
  if (isLoading) {
    body = <ActivityIndicator size="large" color={colors.deepBlue} style={styles.loading} />;
  } else if (error) {
    body = (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{t('errors:cloudNotFetchCities')}</Text>
        <Button label={t('errors:retry')} onPress={() => void refetch()} />
      </View>
    );
  } else {
    // With taps handled, a press on a row while the keyboard is up picks the city at once instead
    // of only closing the keyboard.
    body = (
      <FlatList
        data={cities}
        keyExtractor={(city) => String(city.id)}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>{t('city_picker_screen:noResult')}</Text>}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`${spotType}City${item.id}`}
            accessibilityRole="button"
            activeOpacity={metrics.activeOpacity}
            onPress={() => pick(item)}
            style={styles.row}
          >
            <Text style={styles.label}>{item.labelFr}</Text>
            <Icon name="angle-right" size={metrics.icons.small} color={colors.deepBlue} />
          </TouchableOpacity>
        )}
      />
    );
  }

  // The search field stays in place in all three states, so text typed while the cities load
  // already applies when the list appears.
  return (
    <View testID={`${spotType}CityPicker`} style={styles.screen}>
      <Input
        testID={`${spotType}Search`}
        value={search}
        onChangeText={setSearch}
        placeholder={t('city_picker_screen:search')}
        textInputProps={{ placeholderTextColor: colors.lightGrey, autoCorrect: false }}
        containerStyle={styles.search}
      />
      {body}
    </View>
  );
}

export const CityPickerScreen = translate(['city_picker_screen', 'errors'])(CityPickerScreenView);

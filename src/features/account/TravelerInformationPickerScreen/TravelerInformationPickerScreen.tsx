/*
 * Lists the profile's cars, opens the pressed one for editing and offers a row to add another.
 * Cars are turned into display rows held in state; an effect rebuilds them when the profile's car
 * array is replaced, so a deletion shows without waiting for an account reload. A press goes the
 * other way, from the row's id back to the car in the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '@/components/Icon/Icon';
import { InformationRow } from '@/components/InformationRow/InformationRow';
import { translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import type { RootState } from '@/state/rootReducer';
import { colors, metrics } from '@/theme';
import type { Car } from '@/types';
import { TravelerInformationEnum, type TravelerInformationItem } from '@/types/travelerInformation';
import { travelerInformationTransform } from '@/utils/travelerInformation';
import type { ProfileStackScreenProps } from '@/navigation/paramLists';

import { EmptySection } from '../EmptySection';
import { SelectFooter } from '../SelectFooter/SelectFooter';
import { styles } from './TravelerInformationPickerScreen.styles';

export type TravelerInformationPickerScreenProps = {
  /** The profile's car list is the one use of this screen. */
  informationType: typeof TravelerInformationEnum.car;
  mode: 'edit';
};

const selectProfile = (state: RootState) => state.mobileAccount.clientProfile;

/**
 * An absent profile gives an empty list, and a car that the transform yields nothing for is left
 * out.
 */
const rowsOf = (cars: readonly Car[] | undefined): TravelerInformationItem[] =>
  (cars ?? [])
    .map((car) => travelerInformationTransform(car, TravelerInformationEnum.car))
    .filter((row): row is TravelerInformationItem => Boolean(row));

/** The account's cars, each opened for editing, and the row that adds one. */
function TravelerInformationPickerScreenView({
  informationType,
  t,
}: TravelerInformationPickerScreenProps & TranslateProps) {
  const navigation = useNavigation<ProfileStackScreenProps<typeof Screens.myCars>['navigation']>();
  const profile = useSelector(selectProfile);
  const [rows, setRows] = useState(() => rowsOf(profile?.cars));

  // The effect depends on the array alone, so a profile change that keeps the same array does not
  // rebuild the rows.
  const cars = profile?.cars;
  const shownCars = useRef(cars);
  useEffect(() => {
    // Arrays are compared by reference. At mount the two are the same, which spares a second build
    // of the rows. When the cars become undefined the rows drawn last stay, and the ref records
    // the absence, so the next array rebuilds them.
    if (cars && shownCars.current !== cars) setRows(rowsOf(cars));
    shownCars.current = cars;
  }, [cars]);

  const open = (row: TravelerInformationItem) => {
    // Ids are compared as text, so a row id "501" finds a car whose id is the number 501. A row
    // whose car has left the profile opens nothing.
    const car = profile?.cars.find((item) => String(item.id) === String(row.id));
    if (car) navigation.navigate(Screens.myCar, { car });
  };

  return (
    <ScrollView
      testID={`${informationType}Screen`}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {rows.map((row) => (
        <InformationRow
          key={row.id}
          testID={row.id}
          information={row}
          selected
          onPress={open}
          style={styles.row}
          rightElement={
            <Icon
              family="google"
              name="chevron-right"
              size={metrics.icons.tiny}
              color={colors.deepBlue}
            />
          }
        />
      ))}
      {rows.length === 0 ? (
        <EmptySection
          testID={`${informationType}EmptyList`}
          text={t(`traveler_information_picker_screen:${informationType}Missing`)}
        />
      ) : null}
      <SelectFooter kind="addCar" onAdd={() => navigation.navigate(Screens.car)} />
    </ScrollView>
  );
}

export const TravelerInformationPickerScreen = translate(['traveler_information_picker_screen'])(
  TravelerInformationPickerScreenView,
);

/*
 * Lists the zones of a city for one tab and writes the chosen spot into the search form. Zones
 * come from the cities answer through zonesOfTab, and their spots through spotsOfZone. A press on
 * a zone either picks its single spot or opens it, one zone at a time. A pick updates the form
 * first, then goes back to the search.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon, Text, type SpotField } from '@/components';
import { pickerEntryNameKeys, translate, type TranslateProps, getTranslatedSpotName } from '@/i18n';
import { useCities, type SpotEntry, type ZoneEntry } from '@/services/servicesIndex';
import { FormsStateActions } from '@/state/forms';
import type { RootState } from '@/state/rootReducer';
import { colors, metrics } from '@/theme';

import { backToSearch } from './backToSearch';
import type { SpotTabKey } from './cityPicker';
import { styles } from './SpotPickerScreen.styles';
import { spotsOfZone, zonesOfTab } from './spotPicker';

export type SpotPickerScreenProps = {
  tabKey: SpotTabKey;
  /**
   * Names the form field to fill, and also starts the test IDs of the list and its rows.
   */
  spotType: SpotField;
  cityId?: number;
};

const selectReturnSpot = (state: RootState) => state.forms.values.purchaseCanal.toSpot;

/** The zones of a city for airports or stations, each opening onto its spots. */
function SpotPickerScreenView({
  tabKey,
  spotType,
  cityId,
  t,
}: SpotPickerScreenProps & TranslateProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const toSpot = useSelector(selectReturnSpot);
  const { data } = useCities();
  // The id of the open zone, or null. As a single value, it lets one zone close when another
  // opens.
  const [expanded, setExpanded] = useState<number | null>(null);
  const zones = useMemo(() => zonesOfTab(data?.data, cityId, tabKey), [data, cityId, tabKey]);

  const pick = (spot: SpotEntry) => {
    const change = (field: string, value: unknown) =>
      dispatch(FormsStateActions.changeProperty('purchaseCanal', field, value));
    change(spotType, spot);
    // Services chosen for another spot do not apply here.
    change('subscribedServices', []);
    // With no return chosen yet, picking ORY1 as departure sets both fields. A return already in
    // the form is kept, and picking a return leaves the departure alone.
    if (spotType === 'fromSpot' && !toSpot) {
      change('toSpot', spot);
      change('subscribedServices', []);
    }
    navigation.dispatch(backToSearch());
  };

  // With zone 11 open, another press on it sets null, while a press on a zone 13 of several spots
  // sets 13 and so closes 11.
  const pressZone = (zone: ZoneEntry, spots: SpotEntry[]) => {
    if (spots.length === 1) pick(spots[0]);
    else setExpanded(expanded === zone.id ? null : zone.id);
  };

  if (zones.length === 0) {
    return (
      <View testID={`${spotType}${tabKey}SpotPicker`} style={styles.screen}>
        <Text style={styles.missing}>{t(`spot_picker_screen:${tabKey}Missing`)}</Text>
      </View>
    );
  }

  // renderItem is created anew on each render, which makes the list redraw its rows when expanded
  // changes; a fixed function would need extraData for that.
  return (
    <FlatList
      testID={`${spotType}${tabKey}SpotPicker`}
      style={styles.screen}
      data={zones}
      keyExtractor={(zone) => String(zone.id)}
      renderItem={({ item: zone }) => {
        const spots = spotsOfZone(zone, tabKey);
        // A zone with no spots for this tab shows no row.
        if (spots.length === 0) return null;
        // Zone names are bold while no zone is open, and all turn to the base font once one is.
        const open = expanded === zone.id;
        return (
          <View>
            <TouchableOpacity
              testID={`${spotType}Zone${zone.id}`}
              accessibilityRole="button"
              activeOpacity={metrics.activeOpacity}
              onPress={() => pressZone(zone, spots)}
              style={styles.zone}
            >
              <Text style={expanded === null ? styles.zoneLabelBold : styles.zoneLabel}>
                {t(pickerEntryNameKeys(zone.name), { defaultValue: zone.name })}
              </Text>
              {spots.length > 1 ? (
                <Icon
                  name={open ? 'angle-down' : 'angle-right'}
                  size={metrics.icons.small}
                  color={colors.deepBlue}
                />
              ) : null}
            </TouchableOpacity>
            {open
              ? spots.map((spot) => (
                  <TouchableOpacity
                    key={spot.id}
                    testID={`${spotType}${spot.code}`}
                    accessibilityRole="button"
                    activeOpacity={metrics.activeOpacity}
                    onPress={() => pick(spot)}
                    style={styles.spot}
                  >
                    <Text style={styles.spotLabel}>{getTranslatedSpotName(spot)}</Text>
                  </TouchableOpacity>
                ))
              : null}
          </View>
        );
      }}
    />
  );
}

export const SpotPickerScreen = translate(['spot_picker_screen', 'zones', 'spots'])(
  SpotPickerScreenView,
);

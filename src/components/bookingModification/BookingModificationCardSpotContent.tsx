/*
 * Shows the spots of one type in two linked lists. The suggestion type picks a table, its keys
 * become the groups on the left, and the selected code picks the spots on the right. The component
 * keeps no selection of its own: presses go to the caller, whose new props redraw both lists.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import type { SpotDisplayData, SpotType } from '@/types';

import { styles } from './BookingModificationCardSpotContent.styles';
import type { SpotsSuggestions } from './spotSuggestions';

export type BookingModificationCardSpotContentProps = {
  suggestions: SpotsSuggestions;
  suggestionType: SpotType;
  selectedZoneOrCityCode?: string | null;
  /** The full name (else the name) of the spot shown as chosen. */
  selectedSpot?: string | null;
  /**
   * Only changes which group is open; the booking's spot stays as it is.
   */
  onZonePress: (code: string) => void;
  /**
   * Receives the whole suggestion, its group included, and not just the code.
   */
  onSpotPress: (suggestion: SpotDisplayData) => void;
  testID?: string;
};

/**
 * One row of the left list; the code is both its key and the value reported on a press.
 */
type Group = { code: string; name: string };

/** Groups of spots on the left, the spots of the chosen group on the right. */
export function BookingModificationCardSpotContent({
  suggestions,
  suggestionType,
  selectedZoneOrCityCode,
  selectedSpot,
  onZonePress,
  onSpotPress,
  testID = 'spotContent',
}: BookingModificationCardSpotContentProps) {
  const table = suggestions[suggestionType];
  // The group's name is read from its first spot, as all spots in a group carry the same code; the
  // code itself stands in when no name is there.
  const groups: Group[] = Object.entries(table).map(([code, list]) => ({
    code,
    name: list[0]?.zoneOrCity?.name ?? code,
  }));
  // After a switch from airports to stations the selected code may still be a zone, which the
  // station table lacks. The right list is then empty until a group is pressed.
  const spots =
    selectedZoneOrCityCode && table[selectedZoneOrCityCode] ? table[selectedZoneOrCityCode] : [];

  return (
    <View style={styles.row} testID={testID}>
      <FlatList
        style={styles.groups}
        data={groups}
        keyExtractor={(group) => group.code}
        renderItem={({ item }) => {
          // Drives both the highlight and the state given to screen readers, so the two agree.
          const selected = item.code === selectedZoneOrCityCode;
          return (
            <Pressable
              testID={`${item.code}ZoneItem`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.item, selected && styles.selectedItem]}
              onPress={() => onZonePress(item.code)}
            >
              <Text
                numberOfLines={1}
                style={[styles.itemText, selected && styles.selectedItemText]}
              >
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
      <FlatList
        style={styles.spots}
        data={spots}
        keyExtractor={(spot) => spot.value}
        renderItem={({ item }) => {
          const selected = item.fullName === selectedSpot;
          return (
            <Pressable
              testID={`${item.value}SpotItem`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.item, selected && styles.selectedItem]}
              onPress={() => onSpotPress(item)}
            >
              <Text style={[styles.itemText, selected && styles.selectedItemText]}>
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

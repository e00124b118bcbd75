/*
 * Draws the route of a booking as a band: departure icon and name, then an arrow and the return.
 * Two comparisons, of spot names and of zone codes, decide how much of the return is shown.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { getTranslatedSpotName } from '@/i18n';
import { colors, fonts } from '@/theme';
import type { Spot } from '@/types';

import { styles } from './BookingCardHeader.styles';

export type BookingCardHeaderProps = {
  fromSpot: Spot;
  toSpot: Spot;
};

/**
 * Allows a missing zone, which `Spot` itself does not, so the helpers must handle it.
 */
type HeaderSpot = Pick<Spot, 'type' | 'name'> & { zone?: Spot['zone'] | null };

/**
 * Any type other than 'station' gets the plane.
 */
const glyphOf = (spot: HeaderSpot): string => (spot.type === 'station' ? 'train' : 'plane');

/**
 * Two missing zones do not count as shared, so such spots are written out in full.
 */
const sameZone = (from: HeaderSpot, to: HeaderSpot): boolean =>
  Boolean(from.zone && to.zone && from.zone.code === to.zone.code);

function SpotGlyph({ spot, testID }: { spot: HeaderSpot; testID: string }) {
  return (
    <Icon
      testID={testID}
      family="fa"
      name={glyphOf(spot)}
      color={colors.primary}
      size={fonts.size.medium}
      style={styles.glyph}
    />
  );
}

/**
 * The route band of the booking cards. A return to another terminal of the same airport or
 * station only needs its short name; a return to the very same spot needs nothing at all.
 */
export function BookingCardHeader({ fromSpot, toSpot }: BookingCardHeaderProps) {
  const zoneShared = sameZone(fromSpot, toSpot);
  // The name alone is not enough: "Terminal 2E" in zones CDG and XYZ are two places, and the
  // return is then drawn with its icon and full name.
  const returnsToDeparture = fromSpot.name === toSpot.name && zoneShared;
  return (
    <View style={styles.header}>
      <SpotGlyph spot={fromSpot} testID="fromSpotHeaderIcon" />
      <Text testID="fromSpotHeaderText" style={styles.name}>
        {getTranslatedSpotName(fromSpot)}
      </Text>
      {returnsToDeparture ? null : (
        <>
          <Icon
            testID="spotHeaderArrow"
            family="fa"
            name="arrow-right"
            color={colors.primary}
            size={fonts.size.medium}
            style={styles.arrow}
          />
          {zoneShared ? null : <SpotGlyph spot={toSpot} testID="toSpotHeaderIcon" />}
          <Text testID="toSpotHeaderText" style={styles.name}>
            {zoneShared ? getTranslatedSpotName(toSpot, true) : getTranslatedSpotName(toSpot)}
          </Text>
        </>
      )}
    </View>
  );
}

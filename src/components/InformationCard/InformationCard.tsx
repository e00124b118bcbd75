/*
 * Draws the card from top to bottom as picture, title and description inside one scroll view. The
 * image reference is resolved first, and a null result leaves the picture out; a null or empty
 * title is left out the same way. The caller's container, title and description styles come after
 * the card's own, so their entries win.
 */
import {
  Image,
  ScrollView,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { toImageSource, type ImageReference } from '@/components/Icon/Icon';

import { styles } from './InformationCard.styles';

export type InformationCardProps = {
  description: string;
  title?: string | null;
  /** A translated image key's picture. */
  imageSource?: ImageReference;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
  styleImage?: StyleProp<ImageStyle>;
  /**
   * Goes on the card, and with "Scroll" added on the scroll view; an empty one sets neither.
   */
  testID?: string;
};

/** A white card of an optional picture and title over a text; it scrolls when taller than its room. */
export function InformationCard({
  description,
  title = null,
  imageSource = '',
  styleContainer,
  styleTitle,
  styleDescription,
  styleImage,
  testID,
}: InformationCardProps) {
  const source = toImageSource(imageSource);
  return (
    <View testID={testID ? testID : undefined} style={[styles.card, styleContainer]}>
      <ScrollView testID={testID ? `${testID}Scroll` : undefined}>
        {source !== null ? <Image source={source} resizeMode="contain" style={styleImage} /> : null}
        {title ? <Text style={[styles.title, styleTitle]}>{title}</Text> : null}
        <Text style={[styles.description, styleDescription]}>{description}</Text>
      </ScrollView>
    </View>
  );
}

import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox/Checkbox';
import { toImageSource, type ImageReference } from '@/components/Icon/Icon';

import { styles } from './RewardCard.styles';

export type RewardCardProps = {
  testID?: string;
  selected?: boolean;
  /** The amount earned, in bold. */
  value: string;
  text: string;
  selectedText: string;
  image: ImageReference;
  selectedImage: ImageReference;
  onPress: () => void;
  /** The body, shown only while the card is chosen. */
  children?: ReactNode;
};

/** One reward the booking may earn: a header to choose it and, once chosen, its conditions. */
export function RewardCard({
  testID = '',
  selected = false,
  value,
  text,
  selectedText,
  image,
  selectedImage,
  onPress,
  children,
}: RewardCardProps) {
  const picture = toImageSource(selected ? selectedImage : image);
  const pictureStyle = selected ? styles.selectedImage : styles.image;
  return (
    <View testID={testID ? testID : undefined} style={styles.card}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={onPress}
        style={styles.header}
      >
        {/* A touch on the tick box is a press on the header, never a second kind of press. */}
        <Checkbox checked={selected} onChange={() => onPress()} decorative />
        <Text style={styles.text}>
          <Text style={styles.value}>{value}</Text> {selected ? selectedText : text}
        </Text>
        {picture === null ? (
          <View style={pictureStyle} />
        ) : (
          <Image source={picture} style={pictureStyle} resizeMode="contain" />
        )}
      </Pressable>
      {selected ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

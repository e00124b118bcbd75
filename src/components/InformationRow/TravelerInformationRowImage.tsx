import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { toImageSource, type ImageReference } from '@/components/Icon/Icon';

import { styles } from './TravelerInformationRowImage.styles';

export type TravelerInformationRowImageProps = {
  imageSource?: ImageReference;
  /** Shown in the box instead of the picture. */
  children?: ReactNode;
};

/** The 60-point square at the left of a row, holding an element or a picture fitted into it. */
export function TravelerInformationRowImage({
  imageSource = '',
  children,
}: TravelerInformationRowImageProps) {
  const source = toImageSource(imageSource);
  return (
    <View style={styles.box}>
      {children !== undefined && children !== null ? (
        children
      ) : source !== null ? (
        <Image source={source} resizeMode="contain" style={styles.picture} />
      ) : null}
    </View>
  );
}

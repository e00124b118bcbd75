/*
 * Shows a language's flag in one of three ways, tried in order: a drawing found by country code,
 * the language's picture, or an empty box. Each way ends in a View with the same flag style, so a
 * row keeps its layout whichever is used.
 */
import type { ReactElement } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { Language } from '@/i18n';

import { styles } from './LanguageList.styles';

export type LanguageFlagProps = {
  language: Pick<Language, 'country_code' | 'image' | 'name'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Size of the drawings. The box around them takes its size from the styles, so the two have to
 * change together.
 */
const FLAG_WIDTH = 24;
const FLAG_HEIGHT = 16;

/**
 * Three equal bands on a 3 by 3 grid, stretched to the flag's size because the aspect ratio is not
 * kept. The index is the band's offset: the last vertical band starts at x 2, which is 16 of the
 * 24 wide. It is also part of the key, so two bands of one colour would still have different keys.
 */
function Tricolour({
  colours,
  vertical,
}: {
  colours: [string, string, string];
  vertical: boolean;
}) {
  return (
    <Svg width={FLAG_WIDTH} height={FLAG_HEIGHT} viewBox="0 0 3 3" preserveAspectRatio="none">
      {colours.map((fill, index) =>
        vertical ? (
          <Rect key={fill + index} x={index} y={0} width={1} height={3} fill={fill} />
        ) : (
          <Rect key={fill + index} x={0} y={index} width={3} height={1} fill={fill} />
        ),
      )}
    </Svg>
  );
}

/**
 * Painted in layers, so the order counts: blue ground, white diagonals, narrower red diagonals
 * clipped to one side of each arm, then the white cross and the red one over it.
 */
function UnionFlag() {
  return (
    <Svg width={FLAG_WIDTH} height={FLAG_HEIGHT} viewBox="0 0 60 30" preserveAspectRatio="none">
      <Defs>
        <ClipPath id="unionFlagHalves">
          <Path d="M30 15h30v15zv15H0zH0V0zV0h30z" />
        </ClipPath>
      </Defs>
      <Rect width={60} height={30} fill="#012169" />
      <Path d="M0 0l60 30m0-30L0 30" stroke="#FFF" strokeWidth={6} />
      <G clipPath="url(#unionFlagHalves)">
        <Path d="M0 0l60 30m0-30L0 30" stroke="#C8102E" strokeWidth={4} />
      </G>
      <Path d="M30 0v30M0 15h60" stroke="#FFF" strokeWidth={10} />
      <Path d="M30 0v30M0 15h60" stroke="#C8102E" strokeWidth={6} />
    </Svg>
  );
}

/**
 * The flags of the app's own languages are drawn with the app, so that the language pickers
 * show them before sign-in and without a connection; any other language shows its picture from
 * the content server, and one without a picture an empty box of the same size.
 */
const DRAWN: Readonly<Record<string, () => ReactElement>> = Object.freeze({
  // Colours run from left to right when vertical, from top to bottom otherwise.
  FR: () => <Tricolour colours={['#0055A4', '#FFFFFF', '#EF4135']} vertical />,
  DE: () => <Tricolour colours={['#000000', '#DD0000', '#FFCE00']} vertical={false} />,
  NL: () => <Tricolour colours={['#AE1C28', '#FFFFFF', '#21468B']} vertical={false} />,
  GB: UnionFlag,
});

export function LanguageFlag({ language, style, testID }: LanguageFlagProps) {
  // The match is exact, so "fr" would miss "FR". A code outside the table gives undefined and
  // leads on to the picture.
  const Drawn = DRAWN[language.country_code];
  const identifier = testID ? testID : undefined;
  if (Drawn) {
    return (
      <View testID={identifier} accessibilityLabel={language.name} style={[styles.flag, style]}>
        <Drawn />
      </View>
    );
  }
  if (language.image) {
    return (
      <View testID={identifier} style={[styles.flag, style]}>
        <Image source={{ uri: language.image }} resizeMode="cover" style={styles.flagImage} />
      </View>
    );
  }
  return <View testID={identifier} style={[styles.flag, style]} />;
}

/*
 * Draws the two sign-in marks as vector paths, so no image files are loaded. Both have a fixed
 * size and carry a testID by which the button's tests tell them apart; only the envelope takes a
 * style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Google's four-colour "G", as Google publishes it for sign-in buttons. */
export function GoogleMark() {
  // The 24-unit drawing is scaled to 18 points, a factor of 0.75.
  return (
    <Svg testID="googleMark" width={18} height={18} viewBox="0 0 24 24">
      <Path
        fill="#4285F4"
        d="M23.52 12.27c0-.85-.08-1.67-.22-2.45H12v4.64h6.46a5.52 5.52 0 0 1-2.4 3.62v3h3.88c2.27-2.09 3.58-5.17 3.58-8.81z"
      />
      <Path
        fill="#34A853"
        d="M12 24c3.24 0 5.96-1.07 7.94-2.91l-3.88-3.01c-1.07.72-2.45 1.15-4.06 1.15-3.13 0-5.77-2.11-6.72-4.95H1.27v3.11A12 12 0 0 0 12 24z"
      />
      <Path
        fill="#FBBC05"
        d="M5.28 14.28A7.2 7.2 0 0 1 4.9 12c0-.79.14-1.56.38-2.28V6.61H1.27a12 12 0 0 0 0 10.78l4.01-3.11z"
      />
      <Path
        fill="#EA4335"
        d="M12 4.77c1.76 0 3.35.61 4.6 1.8l3.44-3.44A11.5 11.5 0 0 0 12 0 12 12 0 0 0 1.27 6.61l4.01 3.11C6.23 6.88 8.87 4.77 12 4.77z"
      />
    </Svg>
  );
}

/**
 * LoginMethodButton passes its own style here as well, so a height or margin meant for the card
 * would also reach the envelope.
 */
export type EnvelopeMarkProps = { style?: StyleProp<ViewStyle> };

/** An envelope outline for the e-mail sign-in. */
export function EnvelopeMark({ style }: EnvelopeMarkProps) {
  // The 24 by 18 drawing keeps its proportions in the 20 by 18 box: it is scaled by 20/24 to a
  // height of 15 points and centred.
  return (
    <Svg testID="envelopeMark" width={20} height={18} viewBox="0 0 24 18" style={style}>
      <Path
        fill="none"
        stroke="#000031"
        strokeWidth={1.6}
        strokeLinejoin="round"
        d="M2 1h20a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z"
      />
      <Path
        fill="none"
        stroke="#000031"
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
        d="M1.5 2l10.5 8.2L22.5 2"
      />
    </Svg>
  );
}

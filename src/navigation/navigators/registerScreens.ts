import type { ComponentType } from 'react';

import { RegisterStepOneScreen } from '@/features/signin/RegisterStepOneScreen/RegisterStepOneScreen';
import { RegisterStepThreeScreen } from '@/features/signin/RegisterStepThreeScreen/RegisterStepThreeScreen';
import { RegisterStepTwoScreen } from '@/features/signin/RegisterStepTwoScreen/RegisterStepTwoScreen';
import { Screens } from '@/navigation/names';
import type { RegisterStackParamList } from '@/navigation/paramLists';

/** What the left of a registration step's header offers. */
export type RegisterHeaderLeft =
  /** The chevron back to the choice of sign-in method, however the step was reached. */
  | 'toMethodChoice'
  /** The chevron back one step. */
  | 'back'
  /** Nothing: the step offers no way back. */
  | 'none';

export type RegisterScreen = {
  name: keyof RegisterStackParamList;
  component: ComponentType;
  headerLeft: RegisterHeaderLeft;
};

/**
 * The registration steps, in order; the first is the registration's initial screen. The
 * registration tab of the sign-in navigator exists once a step is listed here.
 */
export const registerScreens: readonly RegisterScreen[] = [
  {
    name: Screens.registerStepOne,
    component: RegisterStepOneScreen as ComponentType,
    headerLeft: 'toMethodChoice',
  },
  {
    name: Screens.registerStepTwo,
    component: RegisterStepTwoScreen as ComponentType,
    headerLeft: 'back',
  },
  {
    name: Screens.registerStepThree,
    component: RegisterStepThreeScreen as ComponentType,
    headerLeft: 'none',
  },
];

import type { ReactElement } from 'react';

import type { ValetProcessParams } from '@/navigation/paramLists';

import type { StepCode } from './valetSteps';

export type { ValetProcessParams };

export type FooterLink = { label: string; icon?: ReactElement; onPress: () => void };

/** What the current step shows in the header and the footer. */
export type FooterConfiguration = {
  title: string;
  /** Label of the footer button; none without. */
  buttonText?: string;
  /** What the button does instead of going on. */
  onNext?: () => void;
  footerLinks?: FooterLink[];
  /** Steps jumped over when going on. */
  skip?: number;
};

/** What every step view receives from the screen. */
export type StepViewProps = Omit<ValetProcessParams, 'openAtCode'> & {
  timeJump: number;
  currentCode: StepCode | '';
  code: StepCode;
  renderComponent: (configuration: FooterConfiguration) => void;
  validated: (skip?: number) => void;
  setFetching: (fetching: boolean) => void;
  goToNext: () => void;
  onPostCall: () => void;
  setHideButton: (hide: boolean) => void;
};

export type RideType = 'in' | 'out';

/** A step of the valet process that the customer reported. */
export type ValetProcessStep = {
  value: string | number | boolean | null;
  ignored: boolean;
  type: string;
  utilsValetProcessId: number | string | undefined;
};

/**
 * One valet movement of a booking: "in" when the car is taken at departure, "out" when it is
 * handed back on return.
 */
export type Ride = {
  type: RideType;
  id: number;
  isDone: boolean;
  isTipped: boolean;
  /** The valet's mark, null when the ride is not rated. */
  mark: number | null;
  tipAmount: number | null;
  /** Date-time text as the back end sends it. */
  date: string;
  /** The time the customer announced, as the back end sends it. */
  clientTime: string | null;
  clientSteps: ValetProcessStep[];
  isSigned: boolean;
};

/** The valet of one direction of a booking. */
export type Valet = {
  username: string;
  firstName: string;
  lastName: string;
  fullName: string;
  phone: string;
  /** 5 when the valet has no mark yet. */
  markAverage: number;
  funFact?: string | null;
  pictureUrl?: string | null;
  isChecked: boolean;
};

export type UtilsValetProcessType = 'step' | 'time';

/** The definition of one step of the valet process. */
export type UtilsValetProcess = {
  /** The back end's identifier, a UUID text. */
  id: string;
  typeRide: RideType;
  typeSpot: 'airport' | 'station';
  type: UtilsValetProcessType;
  name: string;
  description: string;
  priority: number;
  isOptional: boolean;
  /** Minutes. */
  timeModificationLimit: number | null;
};

/** The follow-up question that may come back after a valet rating. */
export type RatingQuestion = {
  value: string;
  answers: string[];
};

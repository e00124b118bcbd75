export type * from './account';
export type * from './booking';
export type * from './bookingModification';
export type * from './device';
export type * from './places';
export type * from './rides';
export type * from './payment';
export type * from './travelerInformation';

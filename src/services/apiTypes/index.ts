export type * from './account';
export type * from './bodies';
export type * from './booking';
export type * from './device';
export type * from './errors';
export type * from './payment';
export type * from './places';
export type * from './rides';
export type { ApiPaymentMethod } from '@/utils/paymentMethods';

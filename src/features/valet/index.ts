export { ValetProcessContainer } from './ValetProcessContainer';
export { ValetProcessComponent, type ValetProcessComponentProps } from './ValetProcessComponent';
export type { ValetProcessParams } from './valetProcessTypes';
export { GPSContext, type GPSContextValue } from './gps/GPSContext';
export { GPSProvider } from './gps/GPSProvider';
export { withGPS } from './gps/withGPS';
export { PERMISSIONS_STATUS } from '@/platform/location';

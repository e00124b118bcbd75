import { useContext, type ComponentType } from 'react';

import { GPSContext, type GPSContextValue } from './GPSContext';

/** Hands the location watch to a component as props; the context's fields win on equal names. */
export function withGPS<P extends GPSContextValue>(Component: ComponentType<P>) {
  function WithGPS(props: Omit<P, keyof GPSContextValue> & Partial<GPSContextValue>) {
    const gps = useContext(GPSContext);
    return <Component {...(props as P)} {...gps} />;
  }
  WithGPS.displayName = `withGPS(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithGPS;
}

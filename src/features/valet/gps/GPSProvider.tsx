import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { getTranslatedKey } from '@/i18n';
import { location } from '@/platform/location';
import { systemAlert } from '@/platform/alert';
import type { StepReportData } from '@/services/servicesIndex';
import { AppStateActions } from '@/state/appState';
import { RequestsStateActions } from '@/state/requests';
import { ValetProcessStateActions } from '@/state/valetProcess';
import { logAmplitude } from '@/tracking';
import { openGeo } from '@/utils/links';

import { GPSContext, type GPSContextValue } from './GPSContext';
import type { LocationWatch } from './locationWatch';
import { heldLocationWatch } from './locationWatchHolder';

export type GPSProviderProps = { children?: ReactNode };

/** Once the back end took the estimated time: the caller goes on, the banner says so. */
export const successPostValetProcessActions =
  (onSuccess: (data: StepReportData) => void) => (data: unknown) => {
    const report = data as StepReportData;
    onSuccess(report);
    return [
      AppStateActions.addAlert({
        title: getTranslatedKey('alert:successTitle'),
        message: getTranslatedKey('alert:rideOutDateUpdateSucceed'),
        type: 'success',
      }),
      ValetProcessStateActions.addProcess(report),
    ];
  };

/** Keeps the one location watch of the app, so that it outlives the screen that started it. */
export function GPSProvider({ children }: GPSProviderProps) {
  const dispatch = useDispatch();
  const watchRef = useRef<LocationWatch | null>(null);

  useEffect(() => {
    // The watch is made by the first valet screen that asks for it, after this has mounted.
    return () => watchRef.current?.stop();
  }, []);

  const value = useMemo<GPSContextValue>(() => {
    // Made when a valet screen first starts watching: the class and the directions lookup come
    // with those screens' code.
    const watch = (): LocationWatch | null => {
      if (watchRef.current) return watchRef.current;
      const held = heldLocationWatch();
      if (!held) {
        console.warn('The location watch was asked for before its code arrived');
        return null;
      }
      watchRef.current = new held.LocationWatch({
        location,
        drivingSeconds: held.drivingSeconds,
        report: (payload, onAccepted) =>
          dispatch(
            RequestsStateActions.startRequest(
              'postValetProcess',
              payload,
              successPostValetProcessActions(onAccepted),
            ),
          ),
        warnTimeout: () =>
          dispatch(
            AppStateActions.addAlert({
              message: getTranslatedKey('alert:rideOutLocationTimeout'),
              type: 'warning',
            }),
          ),
        askForSettings: () =>
          systemAlert.confirm({
            title: getTranslatedKey('valet_process:disabledLocationAlertTitle'),
            message: getTranslatedKey('valet_process:disabledLocationAlertDescriptionAndroid'),
            cancelText: getTranslatedKey('alert:cancel'),
            confirmText: getTranslatedKey('alert:ok'),
            cancelable: true,
          }),
        openMap: (spot) => openGeo(spot.latitude, spot.longitude),
        log: logAmplitude,
      });
      return watchRef.current;
    };
    return { watchLocation: (...args) => watch()?.watchLocation(...args) };
  }, [dispatch]);

  return <GPSContext.Provider value={value}>{children}</GPSContext.Provider>;
}

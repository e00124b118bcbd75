/*
 * Pins the event catalogue and checks that reporting an event or setting a user returns undefined
 * and never calls fetch.
 */
import {
  AmplitudeLog,
  AmplitudeProperties,
  logAmplitude,
  setAmplitudeUser,
  type AmplitudeEventName,
} from '@/tracking/amplitude';

describe('usage events', () => {
  it('names the events the journey reports', () => {
    expect(Object.keys(AmplitudeLog)).toHaveLength(35);
    expect(AmplitudeLog).toMatchObject({
      AIRPORT_STEP_OUT: 'Client Restit Aeroport step',
      PAYMENT_VALIDATION: 'Payment',
      LOGOUT: 'LOGOUT',
      NAVIGATION: 'Navigation',
    });
    // A set drops duplicates, so a size of 35 proves that no two keys share an event name.
    expect(new Set(Object.values(AmplitudeLog)).size).toBe(35);
    expect(AmplitudeProperties.FROM_ADD_TOTAL_CARD).toBe('Add Total card');
  });

  it('accepts any event, known or not, without effect', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      throw new Error('nothing may be sent');
    });
    expect(logAmplitude(AmplitudeLog.NAVIGATION, { from: 'A', to: 'B' })).toBeUndefined();
    expect(logAmplitude('Not In Catalogue' as AmplitudeEventName)).toBeUndefined();
    expect(setAmplitudeUser('lea@example.com')).toBeUndefined();
    expect(setAmplitudeUser(null)).toBeUndefined();
    // Needed besides the throwing mock: an error caught inside the tracking code would otherwise
    // go unseen.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

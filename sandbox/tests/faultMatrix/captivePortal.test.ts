/*
 * Runs every request name against a Wi-Fi login page sent with status 200, then checks through
 * `more` that the account survives it.
 */
import { faultModeSuite, MODES, runUnder, seeded, shownText } from './matrix';

type RootState = import('@/state/rootReducer').RootState;

faultModeSuite('a captive-portal page', {
  more: () => {
    describe('the mobile account behind a captive portal', () => {
      it('keeps the profile as it was and shows that the answer could not be read', async () => {
        const run = await runUnder(MODES['a captive-portal page'], 'getMobileAccount');
        // `seeded()` is called inside the test because the suite's `beforeAll` fills it.
        expect(run.state.mobileAccount.clientProfile).toEqual(
          (seeded().account as RootState['mobileAccount']).clientProfile,
        );
        expect(run.state.appState.shouldLogout).toBe(false);
        expect(shownText(run.errors[0]).text).toContain('La réponse reçue est illisible');
      });
    });
  },
});

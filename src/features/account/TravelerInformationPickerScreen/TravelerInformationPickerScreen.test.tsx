/*
 * Checks the car list of the account against a real test store and navigator. `show` fills the
 * store with a profile before rendering, and each test then presses a row and compares the route
 * reached. The target screens draw nothing, since only their names and parameters matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/resources/fonts';
import { makeCar, makeClientProfile } from '@/services/fixtures';
import { RequestsStateActions } from '@/state/requests';
import type { Car } from '@/types';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { TravelerInformationPickerScreen } from './TravelerInformationPickerScreen';

beforeAll(() => loadAppFonts());

const Other = () => null;
const MyCars = () => <TravelerInformationPickerScreen informationType="car" mode="edit" />;

function show(cars: Car[]) {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      clientProfile: makeClientProfile({ cars }),
    }),
  );
  // The account is stored first because the screen builds its rows from the profile as it mounts.
  renderScreens({ MyCarsScreen: MyCars, MyCarScreen: Other, CarScreen: Other }, { store });
  return store;
}

describe('my cars', () => {
  it('says when there is no car, and adds one in create mode', async () => {
    show([]);
    expect(await screen.findByTestId('carEmptyList')).toHaveTextContent(
      /pas encore de véhicule enregistré/,
    );
    fireEvent.press(screen.getByTestId('addCar'));
    // Absent parameters are what tells creation from editing: no car is handed over.
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'CarScreen', params: undefined }),
    );
  });

  it('opens a car for editing, and drops a deleted one at once', async () => {
    const peugeot = makeCar({ id: 501 });
    const zoe = makeCar({ id: 502, plateNumber: 'EV-204-ZE' });
    const store = show([peugeot, zoe]);
    act(() => {
      // The answer carries the cars that remain, so 502 must go and 501 stay, without an account
      // request.
      store.dispatch(RequestsStateActions.successRequest('removeCar', [peugeot]));
    });
    expect(screen.queryByTestId('502')).toBeNull();
    fireEvent.press(screen.getByTestId('501'));
    // The route receives the whole car from the profile, not the display row that was pressed.
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'MyCarScreen', params: { car: peugeot } }),
    );
  });
});

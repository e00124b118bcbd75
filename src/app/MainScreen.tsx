import { Provider } from 'react-redux';

import type { AppStore } from '@/state';

import { MainScreenContent } from './MainScreenContent';

export type MainScreenProps = {
  /** The store the entry built; the frame is handed it rather than reaching for it. */
  store: AppStore;
};

/** The app's root component: the store around everything else. */
export function MainScreen({ store }: MainScreenProps) {
  return (
    <Provider store={store}>
      <MainScreenContent />
    </Provider>
  );
}

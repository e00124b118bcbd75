import { createActions, fields } from './createActions';

// No slice: the root worker hands "CLOSE_MODAL" to the navigation service.
const { Creators, Types } = createActions({
  closeModal: fields()(),
});

export const NavigationStateActions = Creators;
export const NavigationTypes = Types;
export default Creators;

import { createActions, fields } from './createActions';

// Dispatched once, when the stored slices have been restored; no slice handles it.
const { Creators, Types } = createActions({
  startup: fields()(),
});

export const StartupActions = Creators;
export const StartupTypes = Types;
export default Creators;

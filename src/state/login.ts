import { createActions, createReducer, fields, onRequestSuccess } from './createActions';
import { deepMerge } from './merge';
import { RequestsActions, RequestsTypes } from './requests';

/** Single-sign-on state of the e-mail entered at sign-in. */
export const SsoStatus = Object.freeze({
  NOT_CHECKED: 'NOT_CHECKED',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  AVAILABLE: 'AVAILABLE',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  TOKEN_SWAP: 'TOKEN_SWAP',
} as const);

export type SsoStatusValue = (typeof SsoStatus)[keyof typeof SsoStatus];

export type SsoState = {
  status: SsoStatusValue;
  id: string | null;
  standard: string | null;
};

export type LoginState = {
  token: string | null;
  email: string | null;
  sso: SsoState;
  isAuthInitialized: boolean;
  /** Present only after a registration, which answers with the new session's refresh token. */
  refreshToken?: string | null;
};

export const INITIAL_STATE: LoginState = Object.freeze({
  token: null,
  email: null,
  sso: Object.freeze({ status: SsoStatus.NOT_CHECKED, id: null, standard: null }),
  isAuthInitialized: false,
});

export const requestNames = [RequestsActions.postRegister] as const;

const { Creators, Types } = createActions({
  setLoginValue: fields<[property: keyof LoginState | (string & {}), value: unknown]>()(
    'property',
    'value',
  ),
  resetSso: fields()(),
  authInitialized: fields()(),
  setAuthInitialized: fields<[isInitialized: boolean]>()('isInitialized'),
  /** Signs the store out: the slices holding the signed-out user's data go back to their start. */
  clearUserData: fields()(),
});

export const LoginActions = Creators;
export const LoginTypes = Types;
export default Creators;

type SetLoginValueAction = ReturnType<typeof Creators.setLoginValue>;
type SetAuthInitializedAction = ReturnType<typeof Creators.setAuthInitialized>;

export const reducer = createReducer<LoginState>(INITIAL_STATE, {
  [Types.SET_LOGIN_VALUE]: (state: LoginState, { property, value }: SetLoginValueAction) =>
    deepMerge(state, { [property as string]: value }),
  [Types.RESET_SSO]: (state: LoginState) => deepMerge(state, { sso: INITIAL_STATE.sso }),
  [Types.SET_AUTH_INITIALIZED]: (state: LoginState, action: SetAuthInitializedAction) =>
    deepMerge(state, { isAuthInitialized: action.isInitialized }),
  [RequestsTypes.SUCCESS_REQUEST]: onRequestSuccess<LoginState>(requestNames),
  // The e-mail typed at sign-in, kept on the device with the slice, leaves with the user.
  [Types.CLEAR_USER_DATA]: (state: LoginState) =>
    state.email === null ? state : { ...state, email: null },
});

export const isLoggedIn = (login: LoginState): boolean =>
  typeof login.token === 'string' && login.token.length > 0;

// Where the web build keeps the session's tokens (the secure store's browser form).
export const TOKEN_KEY = 'valmo.secure.token';
export const REFRESH_TOKEN_KEY = 'valmo.secure.refreshToken';

// Everything the app keeps on the device lives under these keys.
export const ACCESS_TOKEN_KEY = "morandex.access";
export const REFRESH_TOKEN_KEY = "morandex.refresh";
export const LANGUAGE_KEY = "morandex.language";
export const INTRO_KEY = "morandex.intro";

export type TokenKey = typeof ACCESS_TOKEN_KEY | typeof REFRESH_TOKEN_KEY;

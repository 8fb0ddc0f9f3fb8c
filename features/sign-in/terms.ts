/** The terms version a new account agrees to, sent with every sign-up. */
export const ACCEPTED_TERMS_VERSION = "1.0";

export const TERMS_PATH = "/salygos";
export const PRIVACY_PATH = "/privatumas";

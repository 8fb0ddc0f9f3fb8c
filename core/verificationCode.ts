/** Digits of the e-mail confirmation code. */
export const VERIFICATION_CODE_LENGTH = 6;

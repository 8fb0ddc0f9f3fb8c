/** Digits of a switch PIN. */
export const DEVICE_PIN_LENGTH = 4;

import type { TextInputProps } from "react-native";

/** An e-mail address field: no capitals or correction, the e-mail keyboard and autofill. */
export const EMAIL_INPUT = {
  autoCapitalize: "none",
  autoCorrect: false,
  keyboardType: "email-address",
  autoComplete: "email",
  textContentType: "emailAddress",
} as const satisfies TextInputProps;

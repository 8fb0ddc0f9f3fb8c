import { boundedText } from "../fieldRules";

/** A 256-bit digest as 64 lower-case hexadecimal digits. */
export const hexDigestSchema = boundedText({ min: 64, max: 64 }).regex(/^[0-9a-f]*$/);

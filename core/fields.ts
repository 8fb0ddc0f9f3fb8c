/** A value's named fields, as an answer read from JSON may hold them. */
export type Fields = Readonly<Record<string, unknown>>;

/** Whatever reads as an object of fields: of kind "object", but neither null nor a list. */
export const isFields = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

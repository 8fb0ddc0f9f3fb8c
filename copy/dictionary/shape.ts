// The second language is typed as the first one's shape, so a missing or extra key fails the type check.
export type Shape<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : { readonly [K in keyof T]: Shape<T[K]> };

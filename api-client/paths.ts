/**
 * A request path whose every inserted value is URI-encoded, so an id that arrives from a link
 * ("../../account", "x?y") stays one path segment. UUIDs, "me", dates and tokens pass unchanged.
 */
export function encodedPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, index) => path + encodeURIComponent(String(values[index - 1])) + part,
  );
}

/** The path with `?name=value` appended, the value encoded; unchanged without a value. */
export function withQuery(path: string, name: string, value: string | number | undefined): string {
  return value === undefined ? path : `${path}?${name}=${encodeURIComponent(String(value))}`;
}

/** A search parameter as one text; absent or repeated counts as none. */
export function singleParam(value: string | string[] | undefined): string | null {
  return typeof value === "string" ? value : null;
}

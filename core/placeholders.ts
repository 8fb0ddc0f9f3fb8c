/**
 * Placeholders are words in braces ("{time}") replaced by finished text. The template is read
 * once, so a value is inserted as it stands: a "$&" in an address or a "{time}" in a name is
 * never read again. A placeholder without a value stays as written.
 */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{([^{}]+)\}/g;

function fill(template: string, values: PlaceholderValues, everyOccurrence: boolean): string {
  const filled = new Set<string>();
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    // Own keys only: a placeholder named "constructor" has no value.
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    if (!everyOccurrence && filled.has(name)) return whole;
    filled.add(name);
    return String(values[name]);
  });
}

/** Fills the first occurrence of each placeholder. */
export function fillPlaceholders(template: string, values: PlaceholderValues): string {
  return fill(template, values, false);
}

/** Fills every occurrence of each placeholder, for texts that repeat one. */
export function fillEveryPlaceholder(template: string, values: PlaceholderValues): string {
  return fill(template, values, true);
}

// A row with a hint is spoken as its label, a full stop, a blank and the hint.
export function spokenWithHint(label: string, hint?: string): string {
  return hint ? `${label}. ${hint}` : label;
}

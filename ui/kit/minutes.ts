// Pure rules of the two minute inputs, so callers can apply the same bounds before they send.

export function clampMinutes(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

// Whatever is typed, only the digits count; nothing typed counts as 0.
export function minutesFromTyped(text: string): number {
  const digits = text.replace(/\D/g, "");
  return digits === "" ? 0 : Number(digits);
}

export type MinuteUnits = { minutes: string; hours: string };

// 0 min, 45 min, 1 h, 1:30, 2 h ...
export function minutesChipLabel(amount: number, units: MinuteUnits): string {
  if (amount < 60) return `${amount} ${units.minutes}`;
  const hours = Math.floor(amount / 60);
  const rest = amount % 60;
  if (rest === 0) return `${hours} ${units.hours}`;
  return `${hours}:${String(rest).padStart(2, "0")}`;
}

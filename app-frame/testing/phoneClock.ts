/**
 * The instant at which the phone's clock reads `wallTime` ("2026-03-04T17:00"). The screens write
 * instants in the phone's zone, so a fixture built this way reads the same in every zone.
 */
export function phoneInstant(wallTime: string): string {
  // A date and time without an offset is read in the machine's own zone.
  return new Date(wallTime).toISOString();
}

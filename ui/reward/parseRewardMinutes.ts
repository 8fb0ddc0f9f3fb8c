import { QUEST_MAX_MINUTES, QUEST_MIN_MINUTES } from "@/core/questLimits";

/** The typed reward as whole minutes within the bounds (both included), or null. */
export function parseRewardMinutes(
  text: string,
  min: number = QUEST_MIN_MINUTES,
  max: number = QUEST_MAX_MINUTES,
): number | null {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return null;
  const minutes = Number(trimmed);
  return minutes >= min && minutes <= max ? minutes : null;
}

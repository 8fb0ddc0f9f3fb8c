// Chores are called quests in the records.

export const QUEST_MIN_MINUTES = 5;
export const QUEST_MAX_MINUTES = 240;
/** Days for which the minutes a chore gave stay usable. */
export const QUEST_BONUS_TTL_DAYS = 7;
export const QUEST_HISTORY_DEFAULT_DAYS = 14;
export const QUEST_HISTORY_MAX_DAYS = 60;

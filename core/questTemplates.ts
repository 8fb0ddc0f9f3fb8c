/**
 * Offers ready-made chores, each with a Lithuanian title, its English counterpart and the minutes
 * it gives.
 */
export interface QuestTemplate {
  /** Lithuanian. */
  title: string;
  titleEn: string;
  /**
   * The listed values run from 10 to 30, inside the 5 to 240 of `questLimits`; the type itself
   * accepts any number.
   */
  minutes: number;
}

/**
 * `readonly` stops callers from adding or reordering entries at compile time.
 */
export const QUEST_TEMPLATES: readonly QuestTemplate[] = [
  { title: "Susitvarkyti kambarį", titleEn: "Tidy your room", minutes: 15 },
  { title: "Išplauti indus", titleEn: "Wash the dishes", minutes: 20 },
  { title: "Išnešti šiukšles", titleEn: "Take out the rubbish", minutes: 10 },
  { title: "Padengti stalą", titleEn: "Set the table", minutes: 10 },
  { title: "Pasiruošti kuprinę rytojui", titleEn: "Pack your school bag", minutes: 10 },
  { title: "Padėti su vakariene", titleEn: "Help with dinner", minutes: 20 },
  { title: "Išsiurbti savo kambarį", titleEn: "Vacuum your room", minutes: 20 },
  { title: "Perskaityti 20 puslapių", titleEn: "Read 20 pages", minutes: 30 },
  { title: "Pasivaikščioti su šunimi", titleEn: "Walk the dog", minutes: 20 },
  { title: "Sutvarkyti dviratį ar batus", titleEn: "Clean your bike or shoes", minutes: 15 },
];

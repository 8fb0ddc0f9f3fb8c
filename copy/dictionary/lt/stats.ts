import type { stats as enStats } from "../en/stats";
import type { Shape } from "../shape";

export const stats: Shape<typeof enStats> = {
  title: "Statistika",
  usedThisWeek: "Šią savaitę",
  earnedThisWeek: "Uždirbta",
  spent: "Panaudota",
  byDay: "Pagal dienas",
};

export const stats = {
  title: "Stats",
  usedThisWeek: "This week",
  earnedThisWeek: "Earned",
  spent: "Spent",
  byDay: "By day",
};

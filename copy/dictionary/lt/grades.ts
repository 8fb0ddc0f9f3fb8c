import type { grades as enGrades } from "../en/grades";
import type { Shape } from "../shape";

export const grades: Shape<typeof enGrades> = {
  title: "Pažymiai",
  add: "Įvesti pažymį",
  value: "Pažymys",
  date: "Data",
  awarded: "Uždirbo {duration}",
  awardedNothing: "Nė viena taisyklė nesuveikė",
  pendingReview: "Laukia patvirtinimo",
  confirm: "Patvirtinti",
  reject: "Atmesti",
  rejected: "Atmestas",
  deleteConfirm: "Ištrinti pažymį? Jau uždirbtas laikas lieka.",
  empty: "Pažymių dar nėra.",
};

import { localeTag } from "@/copy/locale";

const english = {
  family: "Family",
  quests: "Tasks",
  more: "More",
  waiting: "Waiting for your answer: {count}",
  familyFallback: "Your family",
  today: "Today",
  all: "All",
  history: "History",
  bonus: "Earned time balance",
  todayGets: "Can use today",
  allottedToday: "Allotted today",
  earnedBank: "Earned, carries over",
  todayUsed: "At the computer",
  childForms: ["child", "children", "children"],
  deviceForms: ["device", "devices", "devices"],
  tamoBody: "School grades can add time under your family’s rules.",
  familyDefault: "Your family",
  noChildren: "Add your first child",
  week: "This week",
  earned: "Earned",
  spent: "Used",
} as const;

export type ParentCopy = {
  readonly [K in keyof typeof english]: (typeof english)[K] extends string
    ? string
    : readonly string[];
};

const lithuanian: ParentCopy = {
  family: "Šeima",
  quests: "Užduotys",
  more: "Daugiau",
  waiting: "Laukia jūsų atsakymo: {count}",
  familyFallback: "Jūsų šeima",
  today: "Šiandien",
  all: "Visos",
  history: "Istorija",
  bonus: "Uždirbto laiko atsarga",
  todayGets: "Šiandien gali",
  allottedToday: "Šiandienai skirta",
  earnedBank: "Uždirbta, kaupiasi",
  todayUsed: "Prie kompiuterio",
  childForms: ["vaikas", "vaikai", "vaikų"],
  deviceForms: ["įrenginys", "įrenginiai", "įrenginių"],
  tamoBody: "Dienyno pažymiai gali papildyti vaiko laiką pagal jūsų šeimos taisykles.",
  familyDefault: "Jūsų šeima",
  noChildren: "Pridėkite pirmą vaiką",
  week: "Ši savaitė",
  earned: "Uždirbta",
  spent: "Panaudota",
};

/** The English table for "en"; the Lithuanian one for any other tag. */
export function parentCopyFor(tag: string): ParentCopy {
  return tag === "en" ? english : lithuanian;
}

// Chosen once: a change of language arrives only through the restart.
export const parentCopy: ParentCopy = parentCopyFor(localeTag);

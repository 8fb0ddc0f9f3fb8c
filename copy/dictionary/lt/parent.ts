import type { parent as enParent } from "../en/parent";
import type { Shape } from "../shape";

export const parent: Shape<typeof enParent> = {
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

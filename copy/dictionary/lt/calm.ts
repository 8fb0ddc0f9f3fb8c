import type { calm as enCalm } from "../en/calm";
import type { Shape } from "../shape";

export const calm: Shape<typeof enCalm> = {
  welcomeTitle: "Vaiko laikas prie kompiuterio",
  welcomeBody: "Jūs nustatote, kada ir kiek. Už atliktas užduotis vaikas gauna daugiau laiko.",
  rolePrompt: "Kas naudosis šiuo telefonu?",
  example: "Pavyzdys",
  introDay: "Susitarkite, kada ir kiek",
  introDayBody:
    "Jūs nustatote valandas ir kiek laiko skiriama per dieną. Vaikas visada mato, kiek laiko liko ir iki kada.",
  introGrades: "Užduotys prideda laiko",
  introGradesBody:
    "Vaikas atlieka užduotį, pažymi ją kaip atliktą ir gauna minučių. Jūs matote kiekvieną pažymėtą užduotį ir galite ją atšaukti.",
  introSchedule: "Darbo dienos ir savaitgalis atskirai",
  introScheduleBody:
    "Ir darbo dienoms, ir savaitgaliui nustatote, nuo kada, iki kada ir kiek laiko per dieną. Pakeisti galite bet kada.",
  introOffline: "Veikia ir be interneto",
  introOfflineBody:
    "Kompiuterio programa laikosi išsaugoto tvarkaraščio. Prireikus atrakinkite kompiuterį avariniu kodu.",
  exampleLeft: "1 val. 40 min",
  exampleChoreDone: "Susitvarkyti kambarį",
  exampleChore: "Išplauti indus",
  exampleWeekdays: "Darbo dienos",
  exampleWeekend: "Savaitgalis",
  exampleComputer: "Vaiko kompiuteris",
  exampleOffline: "neprisijungęs",
  exampleCode: "Avarinis kodas",
};

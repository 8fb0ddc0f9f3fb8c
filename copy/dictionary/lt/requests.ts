import type { requests as enRequests } from "../en/requests";
import type { Shape } from "../shape";

export const requests: Shape<typeof enRequests> = {
  title: "Laiko prašymai",
  asks: "{name} prašo {duration}",
  ask: "Paprašyti daugiau laiko",
  askHowMuch: "Kiek laiko tau reikia?",
  askWhy: "Kam tau jo reikia?",
  pending: "Laukia atsakymo",
  approved: "Patvirtinta",
  denied: "Atmesta",
  expired: "Nebegalioja",
  approve: "Duoti",
  deny: "Atmesti",
  giveInstead: "Vietoj to skirti užduotį",
  answerWithQuest: "Atsakyti užduotimi",
  answerWithQuestHint: "Laiką vaikas gaus, kai atliks užduotį.",
  questAssigned: "Užduotis paskirta: {title} (+{minutes} min). {name} ją mato savo ekrane.",
  alreadyPending: "Vienas prašymas jau laukia atsakymo",
  alreadyDecided: "Į šį prašymą jau atsakyta",
  answerFailedTitle: "Atsakymas neišsiųstas",
  answerFailedBody: "Prašymas vis dar laukia. Atsakykite į jį programėlėje.",
  dailyLimit: "Daugiau prašymų šiandien nebegalima",
  empty: "Šiuo metu prašymų nėra.",
};

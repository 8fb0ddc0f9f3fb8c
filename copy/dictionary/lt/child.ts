import type { child as enChild } from "../en/child";
import type { Shape } from "../shape";

export const child: Shape<typeof enChild> = {
  title: "Mano laikas",
  allottedToday: "Šiandien skirta",
  earnedBank: "Uždirbta, kaupiasi",
  totalToday: "Iš viso šiandien",
  requestSent: "Prašymas išsiųstas, laukiama tėvų atsakymo.",
  balanceLabel: "Uždirbtas laikas",
  earnedToday: "Šiandien uždirbta",
  historyTitle: "Kaip užsidirbai laiko",
  historyEmpty: "Kol kas čia nieko nėra",
  nothingYet: "Kol kas nieko",
  expiringSoon: "{duration} nustos galioti netrukus",
  lockedNow: "Kompiuteris dabar užrakintas.",
  untilWindowCloses: "Spėsi {duration}: žaisti galima iki {time}.",
  rulesTitle: "Tavo tvarkaraštis",
  rulesToday: "Šiandien",
  rulesNextDay: "Kita diena, kai galėsi žaisti: {day}, {rule}",
  rulesNone: "Tvarkaraštis dar nenustatytas",
  switchRow: "Perjungti kompiuterį sau",
  switchRowHint: "Jei kompiuteris skaičiuoja ne tavo laiką",
  signOutRow: "Atsijungti",
  signOutRowHint: "Jei tai ne tavo paskyra",
  askFailed: "Nepavyko išsiųsti prašymo. Pabandyk dar kartą.",
  askOnComputer: "Daugiau laiko paprašyk kompiuteryje",
  askOnComputerHint:
    "Kai laikas baigsis, kompiuterio ekrane bus mygtukas, kuriuo galėsi paprašyti tėvų daugiau laiko.",
  graceOnComputer:
    "Kai laikas pasibaigs, kompiuteryje galėsi vieną kartą per dieną pratęsti {minutes} min, kad spėtum baigti, ką darai. Ten pat galėsi paprašyti tėvų daugiau laiko.",
  graceUntil: "Pratęsta iki {time}",
};

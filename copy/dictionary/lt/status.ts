import type { status as enStatus } from "../en/status";
import type { Shape } from "../shape";

export const status: Shape<typeof enStatus> = {
  canPlay: "Dabar gali žaisti",
  remaining: "Liko",
  blockedByParent: "Tėvai laikinai išjungė",
  dayDisabled: "Šiandien prie kompiuterio nenumatyta",
  outsideWindow: "Dar ne laikas",
  outsideWindowUntil: "Bus galima nuo {time}",
  limitReached: "Šiandienos laikas baigėsi",
  capReached: "Pasiekta dienos riba",
  hasTimeButClosed: "Turi {duration}, bet tik nuo {time}",
  windowClosesAt: "galima iki {time}",
  headline: {
    left: "Liko {duration}",
    until: "Gali žaisti iki {time}.",
    has: "Turi {duration}",
    from: "Žaisti bus galima nuo {time}.",
    hoursOver: "Šiandienos valandos baigėsi.",
    off: "Išjungta",
    offParent: "Kompiuteris užrakintas, kol vėl įjungsite.",
    offChild: "Tėvai laikinai išjungė kompiuterį.",
    noDay: "Šiandien nežaidžiama",
    spent: "Šiandienos laikas baigėsi",
    spentCap: "Pasiekta dienos riba",
    unlimited: "Be ribų",
    unlimitedSince: "Nuo {time} laikas neskaičiuojamas.",
    noRules: "Neribojama",
    noRulesParent: "Ribos pradės galioti, kai išsaugosite tvarkaraštį.",
    noRulesChild: "Ribos pradės galioti, kai tėvai išsaugos tvarkaraštį.",
  },
};

import type { children as enChildren } from "../en/children";
import type { Shape } from "../shape";

export const children: Shape<typeof enChildren> = {
  missing: "Šio vaiko paskyra pašalinta iš šeimos.",
  title: "Vaikai",
  add: "Pridėti vaiką",
  name: "Vardas",
  school: "Mokykla",
  classLabel: "Klasė",
  addBody: "Užtenka vardo. Toliau susiesite vaiką su kompiuteriu.",
  saveAndLink: "Išsaugoti ir susieti kompiuterį",
  linkComputerTitle: "Susiekite vaiką su kompiuteriu",
  computerStep: "Kompiuterio paruošimas",
  installComputer: "Vaiko kompiuteryje atsisiųskite ir įdiekite „Vaskot“ Windows programą.",
  openComputerQr:
    "Atidarykite programą kompiuteryje. Kai ji parodys QR kodą, nuskenuokite jį šiuo telefonu.",
  downloadComputer: "Atsisiųsti Windows programą",
  ownAccount:
    "Prieš diegdami sukurkite vaikui atskirą Windows paskyrą be administratoriaus teisių ir prisijunkite prie jos.",
  fullGuide: "Žingsnis po žingsnio (visas vadovas)",
  linkLater: "Susieti vėliau",
  openSettings: "Atidaryti vaiko puslapį",
  more: "Tvarkaraštis, užduotys, kompiuteris",
  playingNow: "žaidžia dabar",
  timeRules: "Tvarkaraštis",
  setTimeRules: "Nustatyti tvarkaraštį",
  saveTimeRules: "Išsaugoti tvarkaraštį",
  rulesPending: "Neribotas laikas, kol išsaugosite tvarkaraštį",
  rulesPendingBody:
    "Pasirinkite dienos trukmę ir leidžiamą laiką. Ribojimai pradės galioti tik išsaugojus.",
  rulesSaved: "Tvarkaraštis išsaugotas ir galioja kompiuteryje.",
  unlimited: "Neribotas laikas",
  childRulesPending: "Laikas neribojamas, kol tėvai išsaugos tvarkaraštį.",
  phoneTitle: "Vaiko programėlė (nebūtina)",
  phoneOptionalBody:
    "Vaskot programėlė vaiko telefone nebūtina. Joje vaikas mato savo laiką ir užduotis.",
  createPhoneCode: "Sukurti QR kodą vaiko telefonui",
  optional: "Nebūtina",
  dataTitle: "Ką renkame",
  dataBody: "Tik vardą. Mokykla ir klasė padeda jums atskirti vaikus ir daugiau niekur nekeliauja.",
  inviteTitle: "Prisijungimo kodas vaiko telefonui",
  inviteBody: "Įveskite šį kodą vaiko telefone. Kodas galioja 24 val.",
  deleteConfirm: "Pašalinti vaiką? Jo tvarkaraštis, užduotys ir istorija bus ištrinti.",
};

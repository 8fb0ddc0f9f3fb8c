import type { tamo as enTamo } from "../en/tamo";
import type { Shape } from "../shape";

export const tamo: Shape<typeof enTamo> = {
  soonTitle: "Pažymių gavimas dar kuriamas",
  soonPill: "Netrukus",
  soonBody:
    "Prisijungimas prie TAMO veiks jau netrukus. Iki tol laukai neaktyvūs: neprašome mokyklos slaptažodžio, kurio dar negalime panaudoti.",
  soonEarns:
    "Kai tai veiks, geri pažymiai patys virs ekrano laiku: už kiekvieną pažymį vaikas gaus tiek minučių, kiek nustatysite taisyklėse.",
  title: "TAMO",
  comingSoonBadge: "Netrukus",
  comingSoonTitle: "Pažymiai iš TAMO jau netrukus",
  comingSoonBody: "Netrukus pažymiai iš TAMO dienyno patys pridės laiko.",
  mappingTitle: "Kuris mokinys – kuris vaikas?",
  mappingBody:
    "Jūsų TAMO paskyroje yra keli mokiniai. Kiekvieną jų priskirkite vaikui. Kol to nepadarysite, jų pažymiai laukia ir laiko neprideda.",
  mappingUnassigned: "Nepriskirta",
  mappingSave: "Išsaugoti priskyrimą",
  mappingSaved: "Priskirta. Pažymiai bus įskaityti kito sinchronizavimo metu.",
  notConnected: "Neprijungta",
  connected: "Veikia",
  connect: "Prijungti TAMO",
  disconnect: "Atjungti",
  username: "TAMO naudotojo vardas",
  password: "TAMO slaptažodis",
  lastSync: "Paskutinį kartą: {time}",
  syncNow: "Sinchronizuoti dabar",
  connectedSince: "Prijungta nuo {date}",
  autoSync: "Pažymius tikriname automatiškai du kartus per dieną: ryte ir vakare.",
  reads: "Skaitome tik dalyką, pažymį, datą ir darbo rūšį. Viso dienyno nesaugome.",
  gradesLink: "Ką atsiuntė TAMO ir kiek laiko tai davė",
  reconnect: "Prijungti iš naujo",
  disconnectConfirm:
    "Atjungti TAMO? Prisijungimo duomenis iškart ištrinsime, o pažymiai nebebus atnaujinami automatiškai.",
  consentTitle: "Ką renkame ir kodėl",
  consentBody:
    "Kad pažymiai automatiškai virstų laiku, jūsų vardu prisijungiame prie TAMO ir skaitome tik dalyką, pažymį, datą ir darbo rūšį. Viso dienyno nesaugome. Slaptažodis šifruojamas ir naudojamas tik prisijungti.",
  consentCheckbox: "Sutinku ir patvirtinu, kad esu šio vaiko tėvas ar globėjas",
  consentWithdraw: "Kai atjungsite TAMO, prisijungimo duomenis iškart ištrinsime.",
  errorBadCredentials: "TAMO nepriėmė prisijungimo duomenų. Įveskite juos iš naujo.",
  errorMfaRequired:
    "Jūsų TAMO paskyra naudoja papildomą patvirtinimą, todėl automatinis ryšys negalimas.",
  errorCaptcha: "TAMO paprašė patvirtinti, kad esate žmogus. Pabandykite vėliau.",
  errorLayoutDrift: "Laikinas trikdis mūsų pusėje. Jau taisome, jums nieko daryti nereikia.",
  errorRateLimited: "Per daug bandymų. Pabandysime vėliau automatiškai.",
  errorUpstreamDown: "TAMO šiuo metu nepasiekiamas. Pabandysime vėliau.",
};

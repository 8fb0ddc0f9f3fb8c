import type { settings as enSettings } from "../en/settings";
import type { Shape } from "../shape";
import { WEB_SITE_DOMAIN } from "../siteSettings";

export const settings: Shape<typeof enSettings> = {
  title: "Nustatymai",
  graceTitle: "Pratęsimas",
  graceLabel: "Leisti pratęsti {minutes} min vieną kartą per dieną",
  graceHint:
    "Kai laikas baigiasi, vaikas kompiuteryje gali jį vieną kartą pratęsti, kad spėtų užbaigti, ką daro.",
  profile: "Profilis",
  language: "Kalba",
  timezone: "Laiko juosta",
  timezoneHint: "Pagal ją skaičiuojamos tvarkaraščio valandos ir dienos, pvz., Europe/Vilnius",
  timezoneSaved: "Laiko juosta pakeista",
  familyName: "Šeimos pavadinimas",
  saveProfile: "Išsaugoti",
  notifications: "Pranešimai",
  familyAccount: "Šeimos paskyra",
  account: "Paskyra",
  dataTitle: "Jūsų duomenys",
  exportData: "Atsisiųsti savo duomenis",
  exportHint:
    "Visų apie jūsų šeimą saugomų duomenų kopija, kurią galite išsisaugoti ar kam nors persiųsti.",
  erasurePendingTitle: "Paskyra bus ištrinta",
  erasurePendingBody:
    "Ši paskyra bus ištrinta visam laikui. Iki tol viskas išsaugota, galite persigalvoti.",
  erasureRestore: "Atkurti paskyrą",
  erasureRestored: "Paskyra atkurta.",
  deleteAccount: "Ištrinti paskyrą",
  deleteAccountHint: "Turėsite 30 dienų persigalvoti",
  signOut: "Atsijungti",
  updateTitle: "Išleista nauja versija",
  updateBody: "Jūsų versija {current}, naujausia {latest}.",
  updateCta: `Atsisiųsti iš ${WEB_SITE_DOMAIN}`,
};

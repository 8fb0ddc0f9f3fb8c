import type { report as enReport } from "../en/report";
import type { Shape } from "../shape";
import { SUPPORT_EMAIL } from "../siteSettings";

export const report: Shape<typeof enReport> = {
  title: "Pranešti apie problemą",
  lede: "Savais žodžiais parašykite, kas nutiko. Perskaitome kiekvieną pranešimą.",
  messageLabel: "Kas nutiko",
  messagePlaceholder: "Pvz., kompiuteris užsirakino, nors laiko dar buvo likę",
  contactLabel: "El. paštas atsakymui",
  contactHint: "Nebūtina. Palikite, jei norite gauti atsakymą.",
  addPhoto: "Pridėti nuotrauką",
  photoHint: "Nuotrauka dažnai pasako daugiau nei sakinys. Iki trijų.",
  photoFailed: "Nepavyko pridėti nuotraukos.",
  photosFailed:
    "Pranešimą gavome, bet ne visas nuotraukas. {reason} Paspauskite „Siųsti“, kad pridėtumėte likusias.",
  removePhoto: "Pašalinti nuotrauką",
  send: "Siųsti",
  sending: "Siunčiama…",
  failed: `Nepavyko išsiųsti pranešimo. Pabandykite dar kartą arba parašykite mums adresu ${SUPPORT_EMAIL}.`,
  thanks: "Ačiū, pranešimą gavome ir perskaitysime.",
  thanksBody: "Jei palikote adresą, atsakysime.",
  again: "Rašyti dar kartą",
};

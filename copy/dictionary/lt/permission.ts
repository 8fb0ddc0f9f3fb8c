import type { permission as enPermission } from "../en/permission";
import type { Shape } from "../shape";

export const permission: Shape<typeof enPermission> = {
  title: "Leidimas žaisti",
  allowed: "Leidžiama",
  blocked: "Išjungta",
  turnOff: "Išjungti",
  turnOn: "Įjungti",
  blockUntil: "Išjungta iki {time}",
  reason: "Priežastis",
  reasonPlaceholder: "Pvz., pirmiausia namų darbai",
  appliesInSeconds: "Kompiuteris pakeitimą gaus per kelias sekundes.",
  hintTurnOn: "Leisti vaikui naudotis kompiuteriu pagal tvarkaraštį",
  hintTurnOff: "Laikinai išjungti kompiuterį, nepaisant tvarkaraščio",
};

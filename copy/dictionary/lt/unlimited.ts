import type { unlimited as enUnlimited } from "../en/unlimited";
import type { Shape } from "../shape";

export const unlimited: Shape<typeof enUnlimited> = {
  title: "Leisti neribotai",
  hint: "Kol įjungta, laikas neskaičiuojamas ir tvarkaraštis negalioja",
  on: "Neribotai",
  since: "Neribotai nuo {time}",
  child: "Šiuo metu tavo laikas neskaičiuojamas.",
  turnOn: "Leisti be ribų",
  turnOff: "Grąžinti taisykles",
};

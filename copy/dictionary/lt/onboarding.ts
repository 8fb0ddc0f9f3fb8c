import type { onboarding as enOnboarding } from "../en/onboarding";
import type { Shape } from "../shape";

export const onboarding: Shape<typeof enOnboarding> = {
  welcomeBody:
    "Pridėkite vaiką, susiekite jo kompiuterį ir nustatykite tvarkaraštį. Tai užtruks kelias minutes.",
  parentCta: "Esu tėtis ar mama",
  childCta: "Esu vaikas",
  parentHint: "Sukursite šeimos paskyrą, pridėsite vaiką ir sudarysite tvarkaraštį.",
  childHint: "Tereikia kodo iš tėvų telefono.",
  introSkip: "Praleisti",
  introNext: "Toliau",
  introStart: "Pradėti",
  step2: "Pridėkite vaiką",
};

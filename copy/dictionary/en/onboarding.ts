export const onboarding = {
  welcomeBody: "Add a child, link their computer and set the schedule. It takes a few minutes.",
  parentCta: "I’m a parent",
  childCta: "I’m a child",
  parentHint: "You’ll set up the family, add a child and build the schedule.",
  childHint: "All you need is the code on your parent’s phone.",
  introSkip: "Skip",
  introNext: "Next",
  introStart: "Get started",
  step2: "Add a child",
};

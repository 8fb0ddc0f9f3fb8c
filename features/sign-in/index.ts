// The first start's screens and what other areas take from sign-in. The route files load the
// later steps from their own modules, so an import of this index never brings one along.
export { IntroScreen } from "./IntroScreen";
export { WelcomeScreen } from "./WelcomeScreen";
export { describeAuthError } from "./authErrors";
export { deviceTimezone } from "./deviceTimezone";

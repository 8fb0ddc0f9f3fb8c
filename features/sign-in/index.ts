// The signed-out screens, as the "(auth)" route files compose them.
export { ChildCode } from "./ChildCode";
export { ForgotPassword } from "./ForgotPassword";
export { Intro } from "./Intro";
export { PendingScreen } from "./PendingScreen";
export { ScanInvite } from "./ScanInvite";
export { SignIn } from "./SignIn";
export { VerifyEmail } from "./VerifyEmail";
export { Welcome } from "./Welcome";
export { describeAuthError } from "./authErrors";
export { deviceTimezone } from "./deviceTimezone";

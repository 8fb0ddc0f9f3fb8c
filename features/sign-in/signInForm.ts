import type { Dictionary } from "@/copy";
import type {
  Login,
  RegisterInput,
  SignupPending,
  SignupPolicy,
  TokenPair,
} from "@/core/records/account";

import { deviceTimezone } from "./deviceTimezone";
import { ACCEPTED_TERMS_VERSION } from "./terms";

export type SignInMode = "signIn" | "signUp";

export const MIN_PASSWORD_LENGTH = 10;

/** The form's texts exactly as typed; nothing is trimmed until a rule or a body says so. */
export type SignInForm = {
  email: string;
  password: string;
  name: string;
  inviteCode: string;
};

/** What the screen reads of the sign-up policy; without an answer both count as off. */
export type PolicyFlags = Pick<SignupPolicy, "inviteOnly" | "reviewRequired">;

export const NO_POLICY: PolicyFlags = { inviteOnly: false, reviewRequired: false };

type Rule = {
  /** Whether the rule is checked in this mode under this policy. */
  applies: (mode: SignInMode, policy: PolicyFlags) => boolean;
  fails: (form: SignInForm) => boolean;
  message: (copy: Dictionary) => string;
};

const always = () => true;
const signUpOnly = (mode: SignInMode) => mode === "signUp";

// Checked in this order; the first that fails is shown. A password is never trimmed: blanks are
// characters of it.
const RULES: readonly Rule[] = [
  {
    applies: always,
    fails: (f) => f.email.trim() === "" || f.password === "",
    message: (c) => c.auth.missingCredentials,
  },
  { applies: signUpOnly, fails: (f) => f.name.trim() === "", message: (c) => c.auth.missingName },
  {
    applies: signUpOnly,
    fails: (f) => f.password.length < MIN_PASSWORD_LENGTH,
    message: (c) => c.auth.passwordHint,
  },
  {
    applies: (mode, policy) => mode === "signUp" && policy.inviteOnly,
    fails: (f) => f.inviteCode.trim() === "",
    message: (c) => c.auth.inviteMissing,
  },
];

/** The message of the first local check that fails, or null when the form may be sent. */
export function signInFormProblem(
  form: SignInForm,
  mode: SignInMode,
  policy: PolicyFlags,
  copy: Dictionary,
): string | null {
  const failed = RULES.find((rule) => rule.applies(mode, policy) && rule.fails(form));
  return failed ? failed.message(copy) : null;
}

/** `signupCode` trimmed, and only when something is left of it. */
export function withSignupCode(code: string): { signupCode?: string } {
  const trimmed = code.trim();
  return trimmed === "" ? {} : { signupCode: trimmed };
}

export function registerBody(form: SignInForm, locale: "lt" | "en"): RegisterInput {
  return {
    email: form.email,
    password: form.password,
    name: form.name,
    timezone: deviceTimezone(),
    locale,
    acceptedTermsVersion: ACCEPTED_TERMS_VERSION,
    ...withSignupCode(form.inviteCode),
  };
}

export function loginBody(form: SignInForm): Login {
  return { email: form.email, password: form.password };
}

/** The answer asks for the address to be confirmed first: told by the key alone. */
export function needsVerification(answer: TokenPair | SignupPending): answer is SignupPending {
  return "verificationRequired" in answer;
}

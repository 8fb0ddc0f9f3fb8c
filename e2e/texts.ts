// The copy the journeys look for. Sections without settings in them are read from the app's own
// dictionaries in both languages; the sign-in texts (whose sections read deployment settings at
// load) are the English texts the screens must show, written out here.
import { calm as enCalm } from "@/copy/dictionary/en/calm";
import { child as enChild } from "@/copy/dictionary/en/child";
import { children as enChildren } from "@/copy/dictionary/en/children";
import { common as enCommon } from "@/copy/dictionary/en/common";
import { onboarding as enOnboarding } from "@/copy/dictionary/en/onboarding";
import { quests as enQuests } from "@/copy/dictionary/en/quests";
import { calm as ltCalm } from "@/copy/dictionary/lt/calm";
import { child as ltChild } from "@/copy/dictionary/lt/child";
import { children as ltChildren } from "@/copy/dictionary/lt/children";
import { common as ltCommon } from "@/copy/dictionary/lt/common";
import { onboarding as ltOnboarding } from "@/copy/dictionary/lt/onboarding";
import { quests as ltQuests } from "@/copy/dictionary/lt/quests";

const en = {
  calm: enCalm,
  child: enChild,
  children: enChildren,
  common: enCommon,
  onboarding: enOnboarding,
  quests: enQuests,
};

export type Texts = typeof en;

export const TEXTS: Readonly<Record<"en" | "lt", Texts>> = {
  en,
  lt: {
    calm: ltCalm,
    child: ltChild,
    children: ltChildren,
    common: ltCommon,
    onboarding: ltOnboarding,
    quests: ltQuests,
  },
};

/** The English copy, the language of the browser unless a journey says otherwise. */
export const EN = TEXTS.en;

export const SIGN_IN = {
  signIn: "Sign in",
  signUp: "Create account",
  noAccount: "No account yet?",
  email: "Email",
  password: "Password",
  name: "Name",
  code: "Code",
  forgotPassword: "Forgot my password",
  verifyCodeLabel: "Code from the email",
  verifySubmit: "Confirm and continue",
  forgotSubmit: "Send the link",
  forgotSent: "If that account exists, the email is on its way.",
  pendingTitle: "Waiting for approval",
  signOut: "Sign out",
  childOverParentConfirm: "Sign the child in",
} as const;

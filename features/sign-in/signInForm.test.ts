import { english } from "@/copy/dictionary";

import { deviceTimezone } from "./deviceTimezone";
import {
  NO_POLICY,
  type PolicyFlags,
  registerBody,
  type SignInForm,
  signInFormProblem,
  type SignInMode,
} from "./signInForm";

const FILLED: SignInForm = {
  email: "ona@example.com",
  password: "long enough!",
  name: "Ona",
  inviteCode: "",
};
const INVITE_ONLY: PolicyFlags = { inviteOnly: true, reviewRequired: false };
const EMPTY: SignInForm = { email: "", password: "", name: "", inviteCode: "" };

describe("local checks, in their order", () => {
  test.each<[string, SignInMode, PolicyFlags, Partial<SignInForm>, string | null]>([
    [
      "everything empty: credentials come first",
      "signUp",
      INVITE_ONLY,
      EMPTY,
      english.auth.missingCredentials,
    ],
    ["an e-mail of blanks", "signIn", NO_POLICY, { email: "   " }, english.auth.missingCredentials],
    ["no password", "signIn", NO_POLICY, { password: "" }, english.auth.missingCredentials],
    ["a password of blanks counts as typed", "signIn", NO_POLICY, { password: " " }, null],
    [
      "no name, before the short password",
      "signUp",
      NO_POLICY,
      { name: " ", password: "short" },
      english.auth.missingName,
    ],
    [
      "9 characters in sign-up",
      "signUp",
      NO_POLICY,
      { password: "123456789" },
      english.auth.passwordHint,
    ],
    [
      "9 characters in sign-in go to the server",
      "signIn",
      NO_POLICY,
      { password: "123456789" },
      null,
    ],
    ["ten blanks pass", "signUp", NO_POLICY, { password: "          " }, null],
    [
      "invite-only without a code, after the password",
      "signUp",
      INVITE_ONLY,
      { password: "short" },
      english.auth.passwordHint,
    ],
    [
      "invite-only with a code of blanks",
      "signUp",
      INVITE_ONLY,
      { inviteCode: "   " },
      english.auth.inviteMissing,
    ],
    ["invite-only with a code", "signUp", INVITE_ONLY, { inviteCode: "ABCD" }, null],
    ["invite-only is not asked in sign-in", "signIn", INVITE_ONLY, {}, null],
    ["an open sign-up needs no code", "signUp", NO_POLICY, {}, null],
  ])("%s", (_name, mode, policy, change, expected) => {
    expect(signInFormProblem({ ...FILLED, ...change }, mode, policy, english)).toBe(expected);
  });
});

describe("the register body", () => {
  test("takes the texts as typed, the code trimmed", () => {
    const body = registerBody(
      { ...FILLED, email: " Ona@Example.com ", name: " Ona ", inviteCode: "  ABCD  " },
      "en",
    );
    expect(body).toEqual({
      email: " Ona@Example.com ",
      password: "long enough!",
      name: " Ona ",
      timezone: deviceTimezone(),
      locale: "en",
      acceptedTermsVersion: "1.0",
      signupCode: "ABCD",
    });
  });

  test.each([
    ["empty", ""],
    ["blanks", "   "],
  ])("has no signupCode for a code of %s", (_name, inviteCode) => {
    expect(registerBody({ ...FILLED, inviteCode }, "lt")).not.toHaveProperty("signupCode");
  });
});

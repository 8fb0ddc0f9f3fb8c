import { optionsFromEnv, signupPolicy } from "./config";

describe("settings from the environment", () => {
  test.each([
    { name: "nothing set", env: {}, options: {} },
    {
      name: "every setting",
      env: { STAND_IN_MODE: "plain", STAND_IN_SIGNUP: "invite", STAND_IN_ACCESS_TTL: "30" },
      options: { mode: "plain", signupMode: "invite", accessTokenTtlSeconds: 30 },
    },
    { name: "empty texts", env: { STAND_IN_MODE: "", STAND_IN_ACCESS_TTL: "" }, options: {} },
  ])("$name", ({ env, options }) => {
    expect(optionsFromEnv(env)).toEqual(options);
  });

  test.each([
    { name: "an unknown mode", env: { STAND_IN_MODE: "prod" }, message: /STAND_IN_MODE/ },
    { name: "an unknown policy", env: { STAND_IN_SIGNUP: "closed" }, message: /STAND_IN_SIGNUP/ },
    { name: "a token life of 0", env: { STAND_IN_ACCESS_TTL: "0" }, message: /whole number/ },
    { name: "a fractional life", env: { STAND_IN_ACCESS_TTL: "1.5" }, message: /whole number/ },
  ])("$name stops the start with a clear message", ({ env, message }) => {
    expect(() => optionsFromEnv(env)).toThrow(message);
  });
});

test.each([
  { mode: "open", inviteOnly: false, reviewRequired: false },
  { mode: "review", inviteOnly: false, reviewRequired: true },
  { mode: "invite", inviteOnly: true, reviewRequired: false },
] as const)("the $mode policy", ({ mode, inviteOnly, reviewRequired }) => {
  expect(signupPolicy(mode)).toEqual({ open: !inviteOnly, inviteOnly, mode, reviewRequired });
});

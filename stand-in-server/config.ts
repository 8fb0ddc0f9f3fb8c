import type { SignupMode, SignupPolicy } from "@/core/records/account";

/** Test hooks ("/__test/") exist only in the demo and test modes. */
export type StandInMode = "demo" | "test" | "plain";

export interface StandInOptions {
  mode: StandInMode;
  /** Where the REST API is mounted; the app's `apiUrl` points here. */
  apiPrefix: string;
  /** Short on purpose, so the renewal can be exercised. */
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  signupMode: SignupMode;
  /** The web export to serve beside the API; none serves the API alone. */
  webRoot: string | null;
  now: () => Date;
  /** One line per answered API call; never a header or a body. */
  log: ((line: string) => void) | null;
}

export const DEFAULT_OPTIONS: StandInOptions = {
  mode: "demo",
  apiPrefix: "/api",
  accessTokenTtlSeconds: 300,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  signupMode: "review",
  webRoot: null,
  now: () => new Date(),
  log: null,
};

export function withDefaults(options: Partial<StandInOptions> = {}): StandInOptions {
  return { ...DEFAULT_OPTIONS, ...options };
}

const POLICY_BY_MODE: Readonly<Record<SignupMode, SignupPolicy>> = {
  open: { open: true, inviteOnly: false, mode: "open", reviewRequired: false },
  review: { open: true, inviteOnly: false, mode: "review", reviewRequired: true },
  invite: { open: false, inviteOnly: true, mode: "invite", reviewRequired: false },
};

export function signupPolicy(mode: SignupMode): SignupPolicy {
  return POLICY_BY_MODE[mode];
}

const MODES: readonly StandInMode[] = ["demo", "test", "plain"];
const SIGNUP_MODES: readonly SignupMode[] = ["open", "review", "invite"];

function oneOf<T extends string>(value: string | undefined, allowed: readonly T[], name: string) {
  if (value === undefined || value === "") return undefined;
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw new Error(`${name} must be one of ${allowed.join(", ")}`);
}

function positiveInt(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === "") return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number <= 0) throw new Error(`${name} must be a whole number`);
  return number;
}

/** The settings a start from the command line may change, read from the environment. */
export function optionsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): Partial<StandInOptions> {
  const options: Partial<StandInOptions> = {};
  const mode = oneOf(env.STAND_IN_MODE, MODES, "STAND_IN_MODE");
  const signupMode = oneOf(env.STAND_IN_SIGNUP, SIGNUP_MODES, "STAND_IN_SIGNUP");
  const ttl = positiveInt(env.STAND_IN_ACCESS_TTL, "STAND_IN_ACCESS_TTL");
  if (mode) options.mode = mode;
  if (signupMode) options.signupMode = signupMode;
  if (ttl) options.accessTokenTtlSeconds = ttl;
  return options;
}

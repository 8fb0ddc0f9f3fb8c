import type { MorandexClient } from "@/api-client";

import type { RegistrationOutcome } from "./pushTypes";

// The web build has no push.

export const REQUESTS_CHANNEL = "requests";

export function configureForegroundBehaviour(): void {}

export async function registerForPush(_api: MorandexClient): Promise<RegistrationOutcome> {
  return "unconfigured";
}

export async function unregisterFromPush(_api: MorandexClient): Promise<void> {}

// How many token renewals a burst of concurrent calls causes when the access token has expired:
// the transport must share one renewal among them, whenever their 401s arrive.
import { HttpClient, type HttpFunction, memoryTokenStore, platformFetch } from "@/api-client";
import type { TokenPair } from "@/core/records/account";
import { DEMO } from "@/stand-in-server/seed/demo";

import type { BenchSection } from "./types";

export const BURST = 20;

async function hook(origin: string, path: string, body?: unknown): Promise<Response> {
  const answer = await fetch(origin + path, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body ?? {}),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer;
}

/** Renewal requests sent for `BURST` concurrent calls made with an expired access token. */
export async function renewalsForExpiredBurst(origin: string): Promise<number> {
  const pair = (await (
    await hook(origin, "/api/auth/login", { email: DEMO.email, password: DEMO.password })
  ).json()) as TokenPair;
  await hook(origin, "/__test/sessions/expire-access");

  let renewals = 0;
  const counting: HttpFunction = (url, exchange) => {
    if (url.endsWith("/auth/refresh")) renewals += 1;
    return platformFetch(url, exchange);
  };
  const http = new HttpClient({
    baseUrl: `${origin}/api`,
    tokens: memoryTokenStore(pair),
    fetch: counting,
  });
  await Promise.all(Array.from({ length: BURST }, () => http.get("/auth/me")));
  return renewals;
}

/** The bench's renewal figure: must stay 1. */
export const renewals: BenchSection = {
  name: "token renewals",
  run: async ({ origin }) => ({
    figures: [
      {
        id: "renewalsForExpiredBurst",
        label: `Token renewals for ${BURST} concurrent expired calls`,
        unit: "count",
        value: await renewalsForExpiredBurst(origin),
      },
    ],
  }),
};

import type { Page } from "@playwright/test";

import type { TokenPair } from "@/core/records/account";
import { DEMO } from "@/stand-in-server/seed/demo";

/** The demo parent's token pair from the stand-in at `origin`. */
export async function signInDemo(origin: string): Promise<TokenPair> {
  const answer = await fetch(`${origin}/api/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  });
  if (!answer.ok) throw new Error(`Signing in answered ${answer.status}`);
  return (await answer.json()) as TokenPair;
}

/** Stores the pair where the web app keeps it, intro seen, before the app itself loads. */
export async function storeSignIn(page: Page, pair: TokenPair): Promise<void> {
  // A page of the app's origin that is not the app.
  await page.goto("/api/meta/mobile");
  await page.evaluate(
    ([access, refresh]) => {
      sessionStorage.setItem("morandex.access", access ?? "");
      sessionStorage.setItem("morandex.refresh", refresh ?? "");
      localStorage.setItem("morandex.intro", "1");
    },
    [pair.accessToken, pair.refreshToken],
  );
}

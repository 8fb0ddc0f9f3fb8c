import type { Page } from "@playwright/test";

import { DEMO } from "@/stand-in-server/seed/demo";

import {
  expect,
  expectAccessible,
  expectArea,
  openAsDemoParent,
  type StandIn,
  storedTokens,
  storeSignIn,
  test,
  waitForScreenToSettle,
} from "./fixtures";
import { SIGN_IN, TEXTS } from "./texts";

const texts = TEXTS.en;

/** A family just signed up, waiting for approval on its waiting screen. */
async function openApprovalWait(page: Page, standIn: StandIn) {
  const pair = await standIn.signUp("ona@example.com");
  await storeSignIn(page, pair);
  await page.goto("/");
  await expectArea(page, "pending");
  return pair;
}

test.describe("a stored sign-in is restored on reload and routed by role and approval", () => {
  test("an approved parent lands on the family home, also after a reload", async ({
    page,
    standIn,
  }) => {
    await openAsDemoParent(page, standIn, "/");
    await expectArea(page, "parent");
    await expectAccessible(page, "parent home");
    await page.reload();
    await expectArea(page, "parent");
  });

  test("a child lands on the child's home", async ({ page, standIn }) => {
    await storeSignIn(page, await standIn.signInChild());
    await page.goto("/");
    await expectArea(page, "child");
    await expectAccessible(page, "child home");
    await page.reload();
    await expectArea(page, "child");
  });

  test("a parent waiting for approval waits until the family is approved", async ({
    page,
    standIn,
  }) => {
    await openApprovalWait(page, standIn);
    await expectAccessible(page, "approval wait");
    await page.reload();
    await expectArea(page, "pending");

    // A reload of the waiting screen reads the account again and moves on once approved.
    await standIn.approve("ona@example.com");
    await page.reload();
    await expectArea(page, "parent");
  });
});

/** The app's calls to the server, as path and query, from now on; page loads are left out. */
function appCalls(page: Page): { path: string; signed: boolean }[] {
  const calls: { path: string; signed: boolean }[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith("/api/") || request.isNavigationRequest()) return;
    calls.push({ path: url.pathname + url.search, signed: !!request.headers().authorization });
  });
  return calls;
}

test.describe("a start straight into a page of a signed-in area", () => {
  test("a parent's page opened from a link and reloaded reads with the token and stays signed in", async ({
    page,
    standIn,
  }) => {
    const calls = appCalls(page);
    // The computer's QR link opens the linking page on a cold start.
    await openAsDemoParent(page, standIn, `/link-computer?childId=${DEMO.jonasId}&setup=1`);
    for (let start = 0; start < 3; start += 1) {
      if (start > 0) await page.reload();
      await expect(page.getByRole("heading", { name: "Jonas" })).toBeVisible();
    }
    // Only the release check goes without a token: it is public.
    const tokenless = calls.filter((call) => !call.signed).map((call) => call.path);
    expect(tokenless.filter((path) => !path.startsWith("/api/meta/"))).toEqual([]);
    expect((await storedTokens(page)).refresh).not.toBeNull();
  });

  test("a child typing a parent's path lands on the child's home, none of the parent's reads made", async ({
    page,
    standIn,
  }) => {
    await storeSignIn(page, await standIn.signInChild());
    const calls = appCalls(page);
    await page.goto("/settings");
    await expectArea(page, "child");
    await expect(page).not.toHaveURL(/\/settings/);
    await waitForScreenToSettle(page);
    const paths = calls.map((call) => call.path);
    // The settings page reads the family; the parent's pages read the children's list.
    expect(paths.filter((path) => ["/api/family", "/api/children"].includes(path))).toEqual([]);
    expect(paths).toContain("/api/children/me/status");
  });
});

test("an expired access token is renewed without the user noticing", async ({ page, standIn }) => {
  const pair = await standIn.signInDemo();
  await storeSignIn(page, pair);
  await standIn.expireAccessTokens();
  const renewals: number[] = [];
  page.on("response", (answer) => {
    if (answer.url().endsWith("/api/auth/refresh")) renewals.push(answer.status());
  });

  await page.goto("/");
  await expectArea(page, "parent");
  await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toHaveCount(0);
  expect(renewals).toEqual([200]);
  const stored = await storedTokens(page);
  expect(stored.access).not.toBe(pair.accessToken);
  expect(stored.refresh).not.toBe(pair.refreshToken);
});

test("a refused renewal returns the user to the welcome screen", async ({ page, standIn }) => {
  const pair = await standIn.signInDemo();
  await storeSignIn(page, pair);
  // Someone else spends the refresh token first, so the app's renewal is refused as a reuse.
  await standIn.renew(pair.refreshToken);
  await standIn.expireAccessTokens();

  await page.goto("/");
  await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toBeVisible();
  expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
});

test("signing out from the approval wait ends the session and opens the welcome screen", async ({
  page,
  standIn,
}) => {
  const pair = await openApprovalWait(page, standIn);
  await page.getByRole("button", { name: SIGN_IN.signOut }).click();
  await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toBeVisible();
  expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
  const renewal = await page.request.post("/api/auth/refresh", {
    data: { refreshToken: pair.refreshToken },
  });
  expect(renewal.status()).toBe(401);
});

test("signing out while a renewal hangs ends at once, and the renewed session is ended later", async ({
  page,
  standIn,
}) => {
  await openApprovalWait(page, standIn);

  // The waiting screen reads the account on a reload; its token has expired and the renewal hangs.
  await standIn.fault({ pathPrefix: "/auth/refresh", hangMs: 8_000 });
  await standIn.expireAccessTokens();
  const renewal = page.waitForResponse((answer) => answer.url().endsWith("/api/auth/refresh"));
  let renewed = false;
  void renewal.then(() => (renewed = true));
  // Awaited from before the reload: the renewal may go out before the screen shows.
  const renewalSent = page.waitForRequest((request) => request.url().endsWith("/api/auth/refresh"));
  await page.reload();
  await expectArea(page, "pending");
  await renewalSent;

  const logout = page.waitForResponse((answer) => answer.url().endsWith("/api/auth/logout"), {
    timeout: 30_000,
  });
  await page.getByRole("button", { name: SIGN_IN.signOut }).click();
  await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toBeVisible();
  expect(renewed).toBe(false);
  expect(await storedTokens(page)).toEqual({ access: null, refresh: null });
  await expectAccessible(page, "welcome after signing out");

  // Once the renewal answers, the pair it brought is the one the logout ends.
  const { refreshToken } = (await (await renewal).json()) as { refreshToken: string };
  expect((await logout).status()).toBe(204);
  const reuse = await page.request.post("/api/auth/refresh", { data: { refreshToken } });
  expect(reuse.status()).toBe(401);
  await page.reload();
  await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toBeVisible();
});

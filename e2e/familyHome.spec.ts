import type { Page } from "@playwright/test";

import { children as enChildren } from "@/copy/dictionary/en/children";
import { status as enStatus } from "@/copy/dictionary/en/status";
import { children as ltChildren } from "@/copy/dictionary/lt/children";
import { status as ltStatus } from "@/copy/dictionary/lt/status";
import { fillPlaceholders } from "@/core/placeholders";
import { formatDuration } from "@/core/time";
import { DEMO } from "@/stand-in-server/seed/demo";

import {
  expect,
  expectAccessible,
  openAsDemoParent,
  type StandIn,
  test,
  waitForScreenToSettle,
} from "./fixtures";

const LANGUAGES = [
  {
    locale: "en-US",
    tag: "en",
    children: enChildren,
    status: enStatus,
    badge: "Family. Waiting for your answer: 1",
    request: "Jonas asks for 30 m more",
  },
  {
    locale: "lt-LT",
    tag: "lt",
    children: ltChildren,
    status: ltStatus,
    badge: "Šeima. Laukia jūsų atsakymo: 1",
    request: "Jonas prašo dar 30 min",
  },
] as const;

/** The family home as a signed-in parent opens it, once it has settled. */
async function openHome(page: Page, standIn: StandIn): Promise<void> {
  await openAsDemoParent(page, standIn, "/");
  await expect(page.getByRole("heading", { name: DEMO.familyName })).toBeVisible({
    timeout: 20_000,
  });
  await waitForScreenToSettle(page);
}

/**
 * The card shows the time left that the stand-in answers now (the figure moves with the clock).
 * The journeys open the child's day all day first, so the figure is the time left.
 */
async function expectStatusShown(
  page: Page,
  standIn: StandIn,
  childId: string,
  words: (typeof LANGUAGES)[number],
) {
  await expect(async () => {
    const status = await standIn.childStatus(childId);
    expect(status).toMatchObject({ allowed: true, unlimited: false });
    const figure = fillPlaceholders(words.status.headline.left, {
      duration: formatDuration(status.minutesRemaining, words.tag),
    });
    await expect(page.getByText(figure, { exact: true })).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

for (const words of LANGUAGES) {
  test.describe(`with the browser preferring ${words.locale}`, () => {
    test.use({ locale: words.locale });

    test("the family home: each child as the stand-in answers, the waiting request and its badge", async ({
      page,
      standIn,
    }) => {
      await standIn.setToday(DEMO.emilijaId, true);
      await openHome(page, standIn);
      await expect(page.getByRole("heading", { name: DEMO.familyName })).toBeVisible();
      await expect(page.getByRole("heading", { name: words.request })).toBeVisible();
      await expectStatusShown(page, standIn, DEMO.emilijaId, words);
      // Jonas has no computer linked: the gate offers linking one.
      await expect(page.getByText(words.children.linkComputerTitle)).toBeVisible();
      await expect(page.getByRole("tab", { name: words.badge })).toBeVisible();
      await expectAccessible(page, "family home");
    });
  });
}

const en = LANGUAGES[0];
const permission = (page: Page) =>
  page.getByRole("switch", { name: "Permission to play: Emilija" });

test("block, then allow, with the server answering", async ({ page, standIn }) => {
  await standIn.setToday(DEMO.emilijaId, true);
  await openHome(page, standIn);
  await expect(permission(page)).toBeChecked();
  await permission(page).click();
  await expect(page.getByText("Switched off", { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await standIn.childStatus(DEMO.emilijaId)).denyReason)
    .toBe("BLOCKED_BY_PARENT");
  await expect(permission(page)).not.toBeChecked();
  await permission(page).click();
  await expect.poll(async () => (await standIn.childStatus(DEMO.emilijaId)).denyReason).toBeNull();
  await expectStatusShown(page, standIn, DEMO.emilijaId, en);
  await expect(permission(page)).toBeChecked();
});

test("a block the server refuses rolls back and says so", async ({ page, standIn }) => {
  await standIn.setToday(DEMO.emilijaId, true);
  await openHome(page, standIn);
  await expect(permission(page)).toBeChecked();
  await standIn.fault({ pathPrefix: `/children/${DEMO.emilijaId}/permission`, status: 500 });
  await permission(page).click();
  await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();
  await expect(permission(page)).toBeChecked();
  await expectStatusShown(page, standIn, DEMO.emilijaId, en);
  expect((await standIn.childStatus(DEMO.emilijaId)).denyReason).toBeNull();
  await expectAccessible(page, "family home after a refused block");
});

test("a request answered each of the five ways changes the child's day or chores", async ({
  page,
  standIn,
}) => {
  // Each new request shows at the list's next poll, up to 15 s later.
  test.setTimeout(180_000);
  const jonas = (await standIn.signInChild()).accessToken;
  await standIn.setToday(DEMO.jonasId, true);
  const before = await standIn.childStatus(DEMO.jonasId);
  await openHome(page, standIn);
  const note = (text: string | RegExp) => expect(page.getByText(text)).toBeVisible();
  const waitFor = (heading: string) =>
    expect(page.getByRole("heading", { name: heading })).toBeVisible({ timeout: 20_000 });

  await waitFor("Jonas asks for 30 m more");
  await page.getByRole("button", { name: "Give +30 m" }).click();
  await note("30 m more granted.");
  await expect(page.getByRole("heading", { name: /asks for/ })).toHaveCount(0);
  const granted = await standIn.childStatus(DEMO.jonasId);
  expect(granted.allowanceMinutes).toBe(before.allowanceMinutes + 30);

  await standIn.askForTime(jonas, 20);
  await waitFor("Jonas asks for 20 m more");
  await page.getByRole("button", { name: "Another amount, or a task" }).click();
  await page.getByLabel("How many minutes will your child earn?").fill("45");
  await page.getByRole("button", { name: "Give +45 m" }).click();
  await note("45 m more granted.");
  expect((await standIn.childStatus(DEMO.jonasId)).allowanceMinutes).toBe(
    granted.allowanceMinutes + 45,
  );

  await standIn.askForTime(jonas, 15);
  await waitFor("Jonas asks for 15 m more");
  await page.getByRole("button", { name: "Another amount, or a task" }).click();
  await page.getByRole("button", { name: "Give a task" }).first().click();
  await page.getByLabel("What needs doing?").fill("Read a chapter");
  await expectAccessible(page, "request card with a task");
  await page.getByRole("button", { name: "Give a task" }).last().click();
  await note("Task “Read a chapter” assigned. Completing it earns 15 m.");
  expect(await standIn.childChores(DEMO.jonasId)).toContain("Read a chapter");

  await standIn.askForTime(jonas, 10);
  await waitFor("Jonas asks for 10 m more");
  await page.getByRole("button", { name: "Decline" }).click();
  await note("Request declined.");

  // A day without play: the grant opens the computer until a clock time.
  await standIn.setToday(DEMO.jonasId, false);
  await standIn.askForTime(jonas, 30);
  await waitFor("Jonas asks for 30 m more");
  const until = page.getByRole("button", { name: /^Allow until \d\d:\d\d$/ });
  await expect(until).toBeVisible({ timeout: 20_000 });
  await until.click();
  await note(/^Allowed until \d\d:\d\d\.$/);
  await expect.poll(async () => (await standIn.childStatus(DEMO.jonasId)).allowed).toBe(true);
});

import { switchLink } from "@/core/links";
import { formatDuration } from "@/core/time";
import { DEMO } from "@/stand-in-server/seed/demo";

import { chromiumPath, QUIET_BROWSER_ARGS } from "./chromium";
import { fakeCameraArgs, qrCodeVideo } from "./fakeCamera";
import {
  expect,
  expectAccessible,
  markIntroSeen,
  storeSignIn,
  test,
  waitForScreenToSettle,
} from "./fixtures";
import { TEXTS } from "./texts";

// The demo computer's switch window shows this code; the phone's camera sees it throughout.
const SWITCH_TOKEN = "journey-switch-code";
const video = qrCodeVideo(switchLink(SWITCH_TOKEN), "switch-code");

test.use({
  permissions: ["camera"],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...QUIET_BROWSER_ARGS, ...fakeCameraArgs(video)],
  },
});

// The scanner's and the result's texts (their section reads deployment settings at load).
const SWITCH = {
  en: {
    title: "Scan the code on the computer screen",
    claimed: "This computer now counts your time",
    done: "Done",
  },
  lt: {
    title: "Nuskenuok kodą kompiuterio ekrane",
    claimed: "Šis kompiuteris dabar skaičiuoja tavo laiką",
    done: "Baigta",
  },
} as const;

/** The status card's figure: the time left, with the play hours open or not. */
function figure(minutes: number, tag: "en" | "lt"): RegExp {
  const duration = formatDuration(minutes, tag).replace(/\./g, "\\.");
  return tag === "en"
    ? new RegExp(`^(${duration} left|Has ${duration})$`)
    : new RegExp(`^(Liko|Turi) ${duration}$`);
}

test.describe("in Lithuanian", () => {
  test.use({ locale: "lt-LT" });
  const lt = TEXTS.lt;

  test("a child signs in with a code, sees the time left, marks a chore done and gets its minutes", async ({
    page,
    standIn,
  }) => {
    await markIntroSeen(page);
    await page.goto("/");
    await page.getByRole("button", { name: lt.onboarding.childCta }).click();
    await page
      .getByLabel("Kodas", { exact: true })
      .filter({ visible: true })
      .fill(DEMO.childInviteCode);
    await page.getByRole("button", { name: "Prisijungti", exact: true }).click();
    await expect(page.getByRole("heading", { name: lt.child.title })).toBeVisible();

    const before = await standIn.childStatus(DEMO.jonasId);
    await expect(page.getByText(figure(before.minutesRemaining, "lt"))).toBeVisible();
    await expect(page.getByText(lt.quests.childTitle, { exact: true })).toBeVisible();
    await expectAccessible(page, "child's home in Lithuanian");

    await page.getByRole("button", { name: "Padariau: Susitvarkyti kambarį" }).click();
    await expect(page.getByText("Laikas gautas", { exact: true })).toBeVisible();
    const after = await standIn.childStatus(DEMO.jonasId);
    expect(after.minutesRemaining).toBe(before.minutesRemaining + 15);
    // Within one poll of the status (15 s) at most, with room for a loaded machine.
    await expect(page.getByText(figure(after.minutesRemaining, "lt"))).toBeVisible({
      timeout: 30_000,
    });
  });
});

test("a parent answers the child's request, and the child's home shows the answer", async ({
  page,
  standIn,
}) => {
  const texts = TEXTS.en;
  await storeSignIn(page, await standIn.signInChild());
  await page.goto("/");
  // Jonas's seeded request for 30 minutes waits.
  await expect(page.getByText(texts.child.requestSent, { exact: true })).toBeVisible();
  await expect(page.getByText("+30 m", { exact: true })).toBeVisible();
  await standIn.decideRequest(DEMO.requestId, { decision: "approve", grantedMinutes: 60 });
  // The list is polled every 15 s; the rest is room for a loaded machine.
  await expect(page.getByText("Your parents gave you 1 h more.", { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText(texts.child.requestSent, { exact: true })).toHaveCount(0);
  await expectAccessible(page, "child's home with an answered request");
});

for (const tag of ["en", "lt"] as const) {
  test.describe(`with the status read failing, in ${tag === "en" ? "English" : "Lithuanian"}`, () => {
    test.use({ locale: tag === "en" ? "en-GB" : "lt-LT" });
    const texts = TEXTS[tag];

    test("the home shows the error, and its retry recovers", async ({ page, standIn }) => {
      await storeSignIn(page, await standIn.signInChild());
      await standIn.fault({ pathPrefix: "/children/me/status", times: 50, status: 503 });
      await page.goto("/");
      const retry = page.getByRole("button", { name: texts.common.retry });
      await expect(retry).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(texts.common.error, { exact: true })).toBeVisible();
      await expectAccessible(page, `child's home with its status failing (${tag})`);
      await standIn.clearFaults();
      await retry.click();
      await expect(page.getByRole("heading", { name: texts.child.title })).toBeVisible();
    });
  });
}

for (const tag of ["en", "lt"] as const) {
  test.describe(`switching the computer, in ${tag === "en" ? "English" : "Lithuanian"}`, () => {
    test.use({ locale: tag === "en" ? "en-GB" : "lt-LT" });
    const texts = TEXTS[tag];

    test("the child scans the demo computer's switch code and sees which computer counts its time", async ({
      page,
      standIn,
    }) => {
      await storeSignIn(page, await standIn.signInChild());
      await standIn.showSwitchCode(SWITCH_TOKEN);
      // The code is read at once; its claim waits until the scanner screen has been checked.
      let release = () => {};
      const checked = new Promise<void>((resolve) => (release = resolve));
      const claimed: unknown[] = [];
      await page.route("**/api/devices/switch/claim", async (route) => {
        claimed.push(route.request().postDataJSON());
        await checked;
        await route.continue();
      });

      await page.goto("/");
      await expect(page.getByRole("heading", { name: texts.child.title })).toBeVisible();
      await expect(page.getByText(texts.child.historyTitle, { exact: true })).toBeVisible();
      if (tag === "en") await expectAccessible(page, "child's home in English");
      await page
        .getByRole("button", { name: `${texts.child.switchRow}. ${texts.child.switchRowHint}` })
        .click();
      await expect(page.getByRole("heading", { name: SWITCH[tag].title })).toBeVisible();
      await expect.poll(() => claimed).toEqual([{ token: SWITCH_TOKEN }]);
      await expectAccessible(page, `switch scanner (${tag})`);
      release();

      await expect(page.getByRole("heading", { name: SWITCH[tag].claimed })).toBeVisible();
      await expect(page.getByText("Emilijos kompiuteris", { exact: true })).toBeVisible();
      await expectAccessible(page, `switch result (${tag})`);
      await page.getByRole("button", { name: SWITCH[tag].done, exact: true }).click();
      await expect(page.getByRole("heading", { name: texts.child.title })).toBeVisible();
      await waitForScreenToSettle(page);
    });
  });
}

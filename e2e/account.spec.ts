/*
 * Drives the more menu, settings and problem report in a browser, each test starting from
 * `openAsDemoParent` with the path it needs. Actions go through the page; their results are read
 * from the screen, from a download or from the server through `request`. The `/__test` routes set
 * the advertised app version and list the received reports. Several tests expect the original
 * family name and zone although one of them changes both, so each test needs a fresh server state.
 */
import { readFileSync } from "node:fs";

import type { Page } from "@playwright/test";

import {
  expect,
  expectAccessible,
  field,
  openAsDemoParent,
  test,
  waitForScreenToSettle,
} from "./fixtures";

// The web site the demo build names (app.config.ts's default).
const SITE = "https://morandex.example";

// The texts the journeys look for: these sections read deployment settings as they load, so the
// journeys name the texts the screens must show instead of importing them.
const english = {
  common: { error: "Something went wrong", delete: "Delete" },
  settings: {
    title: "Settings",
    familyName: "Family name",
    timezone: "Time zone",
    saveProfile: "Save",
    timezoneSaved: "Time zone changed",
    exportData: "Download your data",
    deleteAccount: "Delete account",
    erasurePendingTitle: "Account scheduled for deletion",
    erasureRestore: "Restore the account",
    erasureRestored: "Account restored.",
    updateTitle: "A new version is out",
    updateCta: "Download from morandex.example",
  },
  report: {
    title: "Report a problem",
    messageLabel: "What happened",
    addPhoto: "Add a photo",
    removePhoto: "Remove photo",
    send: "Send",
    thanks: "Thank you, we have it and we will read it.",
  },
};

const LANGUAGES = [
  {
    locale: "en-US",
    more: "More",
    children: "children",
    settings: english.settings.title,
    familyName: english.settings.familyName,
    report: english.report.title,
    messageLabel: english.report.messageLabel,
  },
  {
    locale: "lt-LT",
    more: "Daugiau",
    children: "vaikai",
    settings: "Nustatymai",
    familyName: "Šeimos pavadinimas",
    report: "Pranešti apie problemą",
    messageLabel: "Kas nutiko",
  },
] as const;

/** The menu row of this label (its spoken name adds the hint). */
const menuRow = (page: Page, label: string) =>
  page.getByRole("button", { name: new RegExp(`^${label.replace(/[().]/g, "\\$&")}\\. `) });

// `test.use` cannot be called inside a test, so each language gets a describe block of its own.
// `locale` is split off for the browser, and the rest are the texts to look for.
for (const { locale, ...texts } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the more menu, settings and report pages read well and pass the scan", async ({
      page,
      standIn,
    }) => {
      await openAsDemoParent(page, standIn, "/more");
      await expect(page.getByRole("heading", { name: texts.more })).toBeVisible();
      await expect(page.getByText("Vaskot 0.3.21")).toBeVisible();
      // Anchored at the start only: the row must open with the count of two children, and what
      // follows the comma is left free.
      await expect(page.getByText(new RegExp(`^2 ${texts.children}, `))).toBeVisible();
      await expectAccessible(page, `more menu (${locale})`);

      await menuRow(page, texts.settings).click();
      await expect(field(page, texts.familyName)).toHaveValue("Kazlauskų šeima");
      await expectAccessible(page, `settings (${locale})`);

      // The report row is on the more menu, so the journey has to leave settings before it can
      // click it.
      await page.goBack();
      await menuRow(page, texts.report).click();
      await expect(field(page, texts.messageLabel)).toBeVisible();
      await expectAccessible(page, `problem report (${locale})`);
    });
  });
}

test.describe("settings", () => {
  test("the family's name, zone and extension are saved", async ({ page, standIn, request }) => {
    await openAsDemoParent(page, standIn, "/settings");
    const name = field(page, english.settings.familyName);
    const zone = field(page, english.settings.timezone);
    await expect(name).toHaveValue("Kazlauskų šeima");
    await expect(zone).toHaveValue("Europe/Vilnius");
    await name.fill("Kazlauskai");
    await zone.fill("Europe/Riga");
    await page.getByRole("button", { name: english.settings.saveProfile, exact: true }).click();
    const saved = page.getByRole("alertdialog", { name: english.settings.timezoneSaved });
    await expect(saved).toBeVisible();
    // The button is found without a name, which works only while the dialog has a single button:
    // Playwright refuses to click when a locator matches several.
    await saved.getByRole("button").click();

    const extension = page.getByRole("switch", { name: "Allow a 5 min extension once a day" });
    await expect(extension).toBeChecked();
    // The save button is not pressed again after this click, so the switch has to store its change
    // by itself.
    await extension.click();
    await expect(extension).not.toBeChecked();

    // A separate sign-in reads the family straight from the API, which shows that the values
    // reached the server and not just the form.
    const token = (await standIn.signInDemo()).accessToken;
    const family = await (
      await request.get("/api/family", { headers: { authorization: `Bearer ${token}` } })
    ).json();
    // The switch turned off is stored as 0 grace minutes. `toMatchObject` ignores the family's
    // other fields.
    expect(family).toMatchObject({ name: "Kazlauskai", timezone: "Europe/Riga", graceMinutes: 0 });
  });

  test("a zone that is no IANA name is refused with the server's reason", async ({
    page,
    standIn,
  }) => {
    await openAsDemoParent(page, standIn, "/settings");
    const zone = field(page, english.settings.timezone);
    // Typed before the family's zone arrives, the text would land after it.
    await expect(zone).toHaveValue("Europe/Vilnius");
    await zone.fill("Vilnius time");
    await page.getByRole("button", { name: english.settings.saveProfile, exact: true }).click();
    await expect(page.getByText(english.common.error, { exact: true })).toBeVisible();
    // A refused save must leave the typed text in place, so the parent can correct it instead of
    // starting again.
    await expect(zone).toHaveValue("Vilnius time");
  });

  test("the data export downloads as indented JSON", async ({ page, standIn }) => {
    await openAsDemoParent(page, standIn, "/settings");
    // The wait starts before the click and is awaited after it. Awaited here, it would block the
    // click that causes the download; started after the click, it could miss the event.
    const downloading = page.waitForEvent("download");
    await page.getByRole("button", { name: english.settings.exportData }).click();
    const download = await downloading;
    const text = readFileSync(await download.path(), "utf8");
    // Checks the layout, which the parse below would accept in any form: two spaces before
    // `family`, four before its first key, `id`.
    expect(text).toContain('\n  "family": {\n    "id"');
    expect(JSON.parse(text).family.name).toBe("Kazlauskų šeima");
  });

  test("asking for erasure signs out; signing in again shows it and it can be withdrawn", async ({
    page,
    standIn,
  }) => {
    await openAsDemoParent(page, standIn, "/settings");
    await page.getByRole("button", { name: english.settings.deleteAccount, exact: true }).click();
    const confirm = page.getByRole("alertdialog", { name: english.settings.deleteAccount });
    // Searched for within the dialog, because a name matches by substring and "Delete" would also
    // find the "Delete account" button on the page.
    await confirm.getByRole("button", { name: english.common.delete }).click();
    // Signed out, at the welcome screen.
    await expect(page.getByRole("button", { name: /^I’m a parent/ })).toBeVisible();

    // The account can still sign in while its deletion is pending, and the notice must appear for
    // the new session too.
    await openAsDemoParent(page, standIn, "/settings");
    await expect(page.getByText(english.settings.erasurePendingTitle)).toBeVisible();
    await expectAccessible(page, "settings with the erasure notice");
    await page.getByRole("button", { name: english.settings.erasureRestore }).click();
    await expect(
      page.getByRole("alertdialog", { name: english.settings.erasureRestored }),
    ).toBeVisible();
    // Retries until the notice is gone, so it allows for the time the screen takes to update.
    await expect(page.getByText(english.settings.erasurePendingTitle)).toHaveCount(0);
  });

  // Each row pairs the address the server gives with the one the app must open. An `https` address
  // opens as it is; the `javascript:` one is replaced by the site's own download page.
  for (const [downloadUrl, opened] of [
    ["https://dl.morandex.example/vaskot.apk", "https://dl.morandex.example/vaskot.apk"],
    ["javascript:alert(document.domain)", `${SITE}/atsisiusti`],
  ] as const) {
    test(`an update at ${downloadUrl} opens ${opened}`, async ({ page, standIn, request }) => {
      // An init script runs before the page's own scripts on every navigation, so it has to be
      // registered before the app opens. Its `window.open` records the address and returns null,
      // so no real tab appears. A full reload would start an empty list.
      await page.addInitScript(() => {
        const opened: string[] = [];
        Object.assign(window, { opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      // Set before the app opens, so that settings finds it on loading. 9.0.0 is above the 0.3.21
      // shown in the more menu, which is what makes the update notice appear.
      const hook = await request.put("/__test/meta/mobile", {
        data: { latest: "9.0.0", downloadUrl },
      });
      expect(hook.status()).toBe(204);
      await openAsDemoParent(page, standIn, "/settings");
      await expect(page.getByText(english.settings.updateTitle)).toBeVisible();
      await expectAccessible(page, "settings with the update notice");
      await page.getByRole("button", { name: english.settings.updateCta }).click();
      // Polled because the app may call `window.open` some time after the click resolves.
      // Comparing the whole list also fails on a second opening.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
        .toEqual([opened]);
    });
  }
});

test("a problem report with two photos reaches the server with both", async ({
  page,
  standIn,
  request,
}) => {
  await openAsDemoParent(page, standIn, "/report");
  await field(page, english.report.messageLabel).fill("The computer locked although time was left");
  for (const name of ["one.jpg", "two.jpg"]) {
    // As with the download, the wait for the file chooser has to be in place before the click that
    // opens it.
    const choosing = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: english.report.addPhoto }).click();
    await (
      await choosing
    ).setFiles({
      name,
      mimeType: "image/jpeg",
      buffer: Buffer.from(`not much of a picture: ${name}`),
    });
  }
  // Waits until both photos are attached; sending earlier could leave one out of the report.
  await expect(page.getByRole("button", { name: english.report.removePhoto })).toHaveCount(2);
  await waitForScreenToSettle(page);
  await expectAccessible(page, "problem report with two photos");
  await page.getByRole("button", { name: english.report.send, exact: true }).click();
  await expect(page.getByText(english.report.thanks)).toBeVisible();

  const reports = await (await request.get("/__test/support/reports")).json();
  // Exactly one report also means that the send was not repeated, and it relies on the server
  // holding none at the start.
  expect(reports).toHaveLength(1);
  // The contents are plain ASCII, so the string length equals the byte count, 30 for each photo.
  // The list is compared by position, so the photos must arrive in the order they were added.
  expect(reports[0]).toMatchObject({
    message: "The computer locked although time was left",
    surface: "app",
    attachments: [
      { mimeType: "image/jpeg", bytes: "not much of a picture: one.jpg".length },
      { mimeType: "image/jpeg", bytes: "not much of a picture: two.jpg".length },
    ],
  });
});

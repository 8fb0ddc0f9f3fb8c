import type { Locator, Page } from "@playwright/test";

import { common as enCommon } from "@/copy/dictionary/en/common";
import { phone as enPhone } from "@/copy/dictionary/en/phone";
import { quests as enQuests } from "@/copy/dictionary/en/quests";
import { DEMO_DEVICES } from "@/stand-in-server/seed/devices";

import { expect, field, openAsDemoParent, test, waitForScreenToSettle } from "./fixtures";

// A field low on a page is typed into as a user does: tapped (the page scrolls it into view),
// then typed letter by letter, while the page may scroll again under it.

/** Taps the field, then types into it with the keyboard. */
async function tapAndType(page: Page, target: Locator, text: string) {
  await target.tap();
  await expect(target).toBeFocused();
  await page.keyboard.type(text, { delay: 50 });
}

test("the phone page's app search keeps every letter typed while the list shrinks under it", async ({
  page,
  standIn,
}) => {
  await openAsDemoParent(page, standIn, `/phone/${DEMO_DEVICES.phoneId}`);
  await page.getByRole("radio", { name: new RegExp(`^${enPhone.selected}`) }).click();
  await waitForScreenToSettle(page);
  const search = field(page, enPhone.search);
  await tapAndType(page, search, "zeme");
  await expect(search).toHaveValue("zeme");
  await expect(search).toBeFocused();
  await expect(page.getByRole("checkbox", { name: "Žemėlapiai" })).toBeVisible();
});

test("the own-chore form keeps the focus it gives its title and takes typed minutes as typed", async ({
  page,
  standIn,
}) => {
  await openAsDemoParent(page, standIn, "/quests");
  await expect(page.getByRole("heading", { name: "Tasks", exact: true })).toBeVisible();
  await waitForScreenToSettle(page);
  await page.getByRole("button", { name: enQuests.addTitle, exact: true }).tap();
  await page.getByRole("button", { name: enQuests.add, exact: true }).tap();
  const title = field(page, enQuests.name);
  await expect(title).toBeFocused();
  await page.keyboard.type("Feed the cat", { delay: 50 });
  await expect(title).toHaveValue("Feed the cat");

  const minutes = field(page, enCommon.minutesLabel);
  await minutes.tap();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type("30", { delay: 50 });
  await expect(minutes).toHaveValue("30");
  await expect(minutes).toBeFocused();
});

test("a stack header's title is in the typeface of the app's text", async ({ page, standIn }) => {
  await openAsDemoParent(page, standIn, "/settings");
  const title = page.getByRole("heading", { name: "Settings", exact: true });
  await expect(title).toBeVisible();
  const body = page.getByText("Family name", { exact: true }).first();
  await expect(body).toBeVisible();
  const typeface = (target: Locator) =>
    target.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await typeface(title)).toBe(await typeface(body));
});

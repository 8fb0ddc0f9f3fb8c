import type { Page } from "@playwright/test";

import { common as enCommon } from "@/copy/dictionary/en/common";
import { common as ltCommon } from "@/copy/dictionary/lt/common";
import { quests as enQuests } from "@/copy/dictionary/en/quests";
import { schedule as enSchedule } from "@/copy/dictionary/en/schedule";
import { quests as ltQuests } from "@/copy/dictionary/lt/quests";
import { DEMO } from "@/stand-in-server/seed/demo";

import { expect, expectAccessible, field, openAsDemoParent, storeSignIn, test } from "./fixtures";

// The parent table's words are read with the language at load, so they are written out here.
const LANGUAGES = [
  {
    locale: "en-US",
    quests: enQuests,
    common: enCommon,
    title: "Tasks",
    tabs: ["Today", "History", "All"],
    dogWalk: "Walk the dog",
  },
  {
    locale: "lt-LT",
    quests: ltQuests,
    common: ltCommon,
    title: "Užduotys",
    tabs: ["Šiandien", "Istorija", "Visos"],
    dogWalk: "Pasivaikščioti su šunimi",
  },
] as const;

const en = enQuests;

/** Today's weekday where the demo family lives (0 = Sunday). */
function familyWeekday(): number {
  const name = new Intl.DateTimeFormat("en-US", {
    weekday: "long",
    timeZone: DEMO.timezone,
  }).format(new Date());
  return enSchedule.weekdays.indexOf(name);
}

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

test("chores from a template and the parent's own form; the child marks one done; taken back, in the history, removed", async ({
  page,
  standIn,
}) => {
  await openAsDemoParent(page, standIn, "/quests");
  await expect(page.getByRole("heading", { name: "Tasks", exact: true })).toBeVisible();

  await page.getByRole("button", { name: en.addTitle, exact: true }).click();
  await page.getByRole("button", { name: "Walk the dog, 20 min" }).click();
  await expect(page.getByText("Created: Walk the dog (+20 min)")).toBeVisible();

  await page.getByRole("button", { name: en.add, exact: true }).click();
  await field(page, en.name).fill("Feed the cat");
  await page.getByRole("radio", { name: "30 min", exact: true }).click();
  await page.getByRole("radio", { name: en.weekly, exact: true }).click();
  const today = familyWeekday();
  for (const day of [today, (today + 3) % 7]) {
    await page.getByRole("button", { name: enSchedule.weekdays[day], exact: true }).click();
  }
  await page.getByRole("radio", { name: "Jonas", exact: true }).click();
  await page.getByRole("button", { name: en.create, exact: true }).click();
  await expect(page.getByText("Created: Feed the cat (+30 min)")).toBeVisible();

  // Jonas's phone: the chore is among today's, and he marks it done.
  await storeSignIn(page, await standIn.signInChild());
  await page.goto("/");
  await page.getByRole("button", { name: "Done: Feed the cat" }).click();
  await expect(page.getByText("Time received", { exact: true }).first()).toBeVisible();

  await openAsDemoParent(page, standIn, "/quests");
  await tab(page, "Today").click();
  await page.getByRole("radio", { name: "Jonas", exact: true }).click();
  await page.getByRole("button", { name: `${en.revoke}: Feed the cat` }).click();
  await field(page, en.revokeNote).fill("The cat was still hungry");
  await page.getByRole("button", { name: en.revokeConfirm, exact: true }).click();
  await expect(page.getByText("Taken back: The cat was still hungry")).toBeVisible();

  await tab(page, "History").click();
  const todayCard = page.getByLabel(/^Today\. /);
  await expect(todayCard).toContainText("Feed the cat");
  await expect(todayCard).toContainText(en.historyRevokedEntry);
  await expect(todayCard).toContainText("Taken back: The cat was still hungry");

  await tab(page, "All").click();
  await page.getByRole("button", { name: `${en.archive}: Feed the cat` }).click();
  const confirm = page.getByRole("alertdialog", { name: en.archiveConfirm });
  await confirm.getByRole("button", { name: en.archive, exact: true }).click();
  await expect(page.getByRole("button", { name: `${en.archive}: Feed the cat` })).toHaveCount(0);
  await expect(page.getByRole("button", { name: `${en.archive}: Walk the dog` })).toBeVisible();
});

for (const { locale, quests, common, title, tabs, dogWalk } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("a new chore past the time limit is worded as the server not answering, with the advice to check", async ({
      page,
      standIn,
    }) => {
      // The call's 30 s limit.
      test.setTimeout(120_000);
      await openAsDemoParent(page, standIn, "/quests");
      await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
      await page.getByRole("button", { name: quests.addTitle, exact: true }).click();
      await standIn.fault({ pathPrefix: "/quests", method: "POST", hangMs: 40_000 });
      const template = page.getByRole("button", { name: `${dogWalk}, 20 min` });
      await template.click();
      await expect(page.getByText(common.noAnswer)).toBeVisible({ timeout: 45_000 });
      await expect(template).toBeEnabled();
      await expectAccessible(page, `new task without an answer (${locale})`);
    });

    test("every segment and the create mode pass the scan", async ({ page, standIn }) => {
      await openAsDemoParent(page, standIn, "/quests");
      await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
      await expect(page.getByText(quests.childTitle)).toBeVisible();
      await expectAccessible(page, `tasks today (${locale})`);
      await tab(page, tabs[1]).click();
      await expect(page.getByLabel(new RegExp(`^${quests.historyToday}\\. `))).toBeVisible();
      await expectAccessible(page, `task history (${locale})`);
      await tab(page, tabs[2]).click();
      await expect(page.getByText(quests.allTitle)).toBeVisible();
      await expectAccessible(page, `all tasks (${locale})`);
      await page.getByRole("button", { name: quests.addTitle, exact: true }).click();
      await page.getByRole("button", { name: quests.add, exact: true }).click();
      await expect(field(page, quests.name)).toBeVisible();
      await page.getByRole("radio", { name: quests.weekly, exact: true }).click();
      await expect(page.getByText(quests.weekdays, { exact: true })).toBeVisible();
      await expectAccessible(page, `new task (${locale})`);
    });
  });
}

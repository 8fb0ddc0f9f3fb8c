import type { Page } from "@playwright/test";

import { common as enCommon } from "@/copy/dictionary/en/common";
import { grades as enGrades } from "@/copy/dictionary/en/grades";
import { rules as enRules } from "@/copy/dictionary/en/rules";
import { tamo as enTamo } from "@/copy/dictionary/en/tamo";
import { grades as ltGrades } from "@/copy/dictionary/lt/grades";
import { rules as ltRules } from "@/copy/dictionary/lt/rules";
import { tamo as ltTamo } from "@/copy/dictionary/lt/tamo";

import { expect, expectAccessible, field, openAsDemoParent, test } from "./fixtures";

// These pages open only with the grade switch on, which the preview export has.
test.use({ previewBuild: true });

const TEN = "Dešimtukas iš pasirinkto dalyko";
const NINE = "Devynetas ar dešimtukas bet kur";

/** The template card under this title: the nearest box that holds its own Save. */
const card = (page: Page, title: string) =>
  page
    .locator("div")
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: enCommon.save, exact: true }) })
    .last();

test("a rule from a template: two dry runs each show their own answer; saved, paused and removed", async ({
  page,
  standIn,
}) => {
  await openAsDemoParent(page, standIn, "/rules");
  await expect(page.getByText(enRules.empty)).toBeVisible();
  await page.getByRole("button", { name: enRules.add, exact: true }).click();

  // Two tens in maths, 2 h each; three grades of 9 or 10 in any subject, 1 h each.
  await card(page, TEN).getByRole("button", { name: enRules.dryRun }).click();
  await expect(card(page, TEN).getByText("In total: 4 h")).toBeVisible();
  await card(page, NINE).getByRole("button", { name: enRules.dryRun }).click();
  await expect(card(page, NINE).getByText("In total: 3 h")).toBeVisible();
  await expect(page.getByText("In total: 4 h")).toHaveCount(0);
  await expectAccessible(page, "rule templates with a dry run");

  await card(page, NINE).getByRole("button", { name: enCommon.save, exact: true }).click();
  const sentence = "When a 9 or higher in any subject comes in, adds 1 h";
  await expect(page.getByText(sentence)).toBeVisible();
  await expect(page.getByText(enRules.activeSection, { exact: true })).toBeVisible();
  await expectAccessible(page, "rules list");

  const name = "9 ar 10 iš bet kurio dalyko";
  await page.getByRole("switch", { name: `${name}: ${enRules.active}` }).click();
  await expect(page.getByText(enRules.pausedHint)).toBeVisible();
  await page.getByRole("button", { name: `${enRules.deleteRule}: ${name}` }).click();
  const confirm = page.getByRole("alertdialog", { name: enRules.deleteConfirm });
  await confirm.getByRole("button", { name: enRules.deleteRule, exact: true }).click();
  await expect(page.getByText(enRules.empty)).toBeVisible();
});

test("a grade entered by hand, and a waiting one confirmed", async ({ page, standIn }) => {
  await openAsDemoParent(page, standIn, "/grades");
  const waiting = page.getByText(enGrades.pendingReview, { exact: true });
  await expect(waiting).toHaveCount(1);
  await page.getByRole("button", { name: enGrades.add, exact: true }).click();
  await page.getByRole("radio", { name: "Fizika", exact: true }).click();
  await page.getByRole("radio", { name: "7", exact: true }).click();
  await page.getByRole("button", { name: enCommon.save, exact: true }).click();
  await expect(page.getByText("Fizika", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: enGrades.add, exact: true })).toBeVisible();

  await page.getByRole("button", { name: enGrades.confirm, exact: true }).click();
  await expect(waiting).toHaveCount(0);
  await expect(page.getByRole("button", { name: enGrades.confirm, exact: true })).toHaveCount(0);
});

test("the e-diary link in each state the stand-in can take", async ({ page, standIn }) => {
  await openAsDemoParent(page, standIn, "/tamo");
  await field(page, enTamo.username).fill("tevai.kazlauskai");
  await field(page, enTamo.password).fill("mokykla-2026");
  const connect = page.getByRole("button", { name: enTamo.connect, exact: true });
  await expect(connect).toBeDisabled();
  await page.getByRole("checkbox", { name: enTamo.consentCheckbox }).click();
  await connect.click();
  await expect(page.getByText(enTamo.connected, { exact: true })).toBeVisible();
  await expect(page.getByText(enTamo.mappingTitle)).toBeVisible();
  await expectAccessible(page, "e-diary link, working, pupils to assign");

  const problems = [
    ["bad_credentials", enTamo.errorBadCredentials],
    ["mfa_required", enTamo.errorMfaRequired],
    ["captcha", enTamo.errorCaptcha],
  ] as const;
  for (const [state, problem] of problems) {
    await standIn.setTamoState(state);
    await page.reload();
    await expect(page.getByText(problem)).toBeVisible();
    await expect(page.getByText(enCommon.error, { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: enTamo.reconnect, exact: true })).toBeVisible();
  }
  await expectAccessible(page, "e-diary link with a refused sign-in");

  // Switched off: no green pill, and a new sign-in is offered.
  await standIn.setTamoState("disabled");
  await page.reload();
  await expect(page.getByText(enTamo.notConnected, { exact: true })).toBeVisible();
  await expect(page.getByText(enTamo.connected, { exact: true })).toHaveCount(0);
  await page.getByRole("button", { name: enTamo.reconnect, exact: true }).click();
  await expect(field(page, enTamo.username)).toBeVisible();
  await expectAccessible(page, "e-diary link switched off, reconnecting");

  await page.getByRole("button", { name: enTamo.disconnect, exact: true }).click();
  const confirm = page.getByRole("alertdialog", { name: enTamo.disconnect });
  await confirm.getByRole("button", { name: enTamo.disconnect, exact: true }).click();
  await expect(page.getByRole("button", { name: enTamo.connect, exact: true })).toBeVisible();
  await expect(page.getByText(enTamo.notConnected, { exact: true })).toHaveCount(0);
});

const LANGUAGES = [
  { locale: "en-US", rules: enRules, grades: enGrades, tamo: enTamo },
  { locale: "lt-LT", rules: ltRules, grades: ltGrades, tamo: ltTamo },
] as const;

for (const { locale, rules, grades, tamo } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the rules, grades and e-diary pages pass the scan", async ({ page, standIn }) => {
      await openAsDemoParent(page, standIn, "/rules");
      await expect(page.getByText(rules.empty)).toBeVisible();
      await expectAccessible(page, `rules (${locale})`);
      await page.getByRole("button", { name: rules.add, exact: true }).click();
      await page.getByRole("button", { name: rules.createOwn, exact: true }).click();
      await expect(page.getByText(rules.willSave)).toBeVisible();
      await expectAccessible(page, `new rule (${locale})`);

      await page.goto("/grades");
      await expect(page.getByText(grades.pendingReview)).toBeVisible();
      await expectAccessible(page, `grades (${locale})`);

      await page.goto("/tamo");
      await expect(page.getByText(tamo.consentTitle)).toBeVisible();
      await expectAccessible(page, `e-diary link (${locale})`);
    });
  });
}

import type { Page } from "@playwright/test";

import { type ScheduleCopy, scheduleCopy } from "@/core/schedule/scheduleCopy";
import { schedule as enSchedule } from "@/copy/dictionary/en/schedule";
import { schedule as ltSchedule } from "@/copy/dictionary/lt/schedule";
import { timeActionsCopy } from "@/copy/timeActions";
import { DEMO } from "@/stand-in-server/seed/demo";

import { expect, expectAccessible, field, openAsDemoParent, test, type StandIn } from "./fixtures";
import { TEXTS } from "./texts";

// The dictionary's sections the page shows; others read deployment settings as they load.
const english = { ...TEXTS.en, schedule: enSchedule };
const lithuanian = { ...TEXTS.lt, schedule: ltSchedule };

const CHILD = DEMO.emilijaId;
// Wednesday 6 January 2027 in Vilnius: 10:30 lies before the seeded school-day hours
// (16:00–20:30), 19:00 inside them.
const MORNING = new Date("2027-01-06T08:30:00Z");
const EVENING = new Date("2027-01-06T17:00:00Z");
const TODAY = "2027-01-06";

const LANGUAGES = [
  { locale: "en-US", copy: english, text: scheduleCopy("en"), chores: timeActionsCopy("en") },
  { locale: "lt-LT", copy: lithuanian, text: scheduleCopy("lt"), chores: timeActionsCopy("lt") },
] as const;

/** Evening: the parent shortens school days to 18:00 and saves, which asks what happens today. */
async function saveLockingWeek(page: Page, standIn: StandIn, text: ScheduleCopy) {
  await openSchedule(page, standIn, EVENING);
  const end = `${text.bandWeekdays}. ${text.bandEnd} 20:30. ${text.exactEdit}`;
  await page.getByRole("button", { name: end }).click();
  await page.getByRole("textbox", { name: text.exactEnd }).fill("1800");
  await page.getByRole("button", { name: text.exactApply }).click();
  await page.getByRole("button", { name: text.saveSchedule }).click();
  const heading = text.tonightEnded.replace("{time}", "18:00");
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

/** The phone and the stand-in agree on the present, then the parent opens Emilija's week. */
async function openSchedule(page: Page, standIn: StandIn, at: Date) {
  await standIn.setClock(at);
  await page.clock.setFixedTime(at);
  await openAsDemoParent(page, standIn, `/schedule/${CHILD}`);
}

for (const { locale, copy, text, chores } of LANGUAGES) {
  test.describe(`schedule editor in ${locale}`, () => {
    test.use({ locale });
    const saved = () => expect(page_(copy.children.rulesSaved)).toBeVisible();
    let page_: (name: string) => ReturnType<Page["getByText"]>;

    test.beforeEach(({ page }) => {
      page_ = (name) => page.getByText(name, { exact: true });
    });

    test("the simple planner saves a week that reads back the same after a reload", async ({
      page,
      standIn,
    }) => {
      await openSchedule(page, standIn, MORNING);
      await expect(page.getByRole("heading", { name: text.bandWeekdays })).toBeVisible();
      await expectAccessible(page, "the simple planner");

      await page.getByRole("button", { name: `${text.bandEarn}: ${copy.common.more}` }).click();
      const end = `${text.bandWeekdays}. ${text.bandEnd} 20:30. ${text.exactEdit}`;
      await page.getByRole("button", { name: end }).click();
      await expect(page.getByRole("heading", { name: text.exactEnd })).toBeVisible();
      await expectAccessible(page, "the exact sheet");
      await page.getByRole("textbox", { name: text.exactEnd }).fill("2100");
      await page.getByRole("button", { name: text.exactApply }).click();
      await expect(page_(text.unsaved)).toBeVisible();
      await page.getByRole("button", { name: text.saveSchedule }).click();
      await saved();

      const week = await standIn.childSchedule(CHILD);
      expect(week.days.find((d) => d.weekday === 3)?.windows).toEqual([
        { startTime: "16:00", endTime: "21:00" },
      ]);
      await page.reload();
      const newEnd = `${text.bandWeekdays}. ${text.bandEnd} 21:00. ${text.exactEdit}`;
      await expect(page.getByRole("button", { name: newEnd })).toBeVisible();
    });

    test("the detailed planner takes four windows, one past midnight, copies them and keeps them through a refetch", async ({
      page,
      standIn,
    }) => {
      await openSchedule(page, standIn, MORNING);
      await page.getByRole("button", { name: text.detailedLink }).click();
      await expect(page.getByRole("heading", { name: text.week })).toBeVisible();
      await expectAccessible(page, "the detailed planner");

      const time = (edge: string, n: number) =>
        field(page, `${edge}, ${text.interval.replace("{number}", String(n))}`);
      await time(text.from, 1).fill("0800");
      await time(text.until, 1).fill("0900");
      for (let i = 0; i < 3; i += 1) {
        await page.getByRole("button", { name: text.addTime }).click();
      }
      await expect(page.getByRole("button", { name: text.addTime })).toHaveCount(0);
      await time(text.from, 4).fill("2200");
      await time(text.until, 4).fill("0100");
      await expect(page_(text.nextDay)).toBeVisible();

      // Another phone saves a different week meanwhile; a chore added here refetches it.
      const before = await standIn.childSchedule(CHILD);
      await standIn.replaceSchedule(
        CHILD,
        before.days.map((d) => ({ ...d, baseMinutes: 15, dailyCapMinutes: 15 })),
      );
      await page.getByRole("button", { name: chores.addTask }).click();
      await field(page, chores.taskTitle).fill("Tidy room");
      await page.getByRole("button", { name: chores.addTask }).first().click();
      await expect(page_(chores.taskSaved)).toBeVisible();
      await expect(time(text.from, 4)).toHaveValue("22:00");
      await expect(page_(text.unsaved)).toBeVisible();

      await page.getByRole("button", { name: text.copyWeekdays }).click();
      const dialog = page.getByRole("alertdialog");
      await expect(dialog).toBeVisible();
      await dialog.getByRole("button", { name: text.copyApply }).click();
      await expect(page_(text.copiedWeekdays)).toBeVisible();
      await page.getByRole("button", { name: text.saveWeek }).click();
      await saved();

      const week = await standIn.childSchedule(CHILD);
      const friday = week.days.find((d) => d.weekday === 5);
      expect(friday?.windows).toEqual([
        { startTime: "08:00", endTime: "09:00" },
        { startTime: "10:00", endTime: "12:00" },
        { startTime: "13:00", endTime: "15:00" },
        { startTime: "22:00", endTime: "01:00" },
      ]);
      await page.reload();
      await expect(page.getByRole("heading", { name: text.week })).toBeVisible();
      await expect(time(text.until, 4)).toHaveValue("01:00");
    });

    test("one-day exceptions are added and removed", async ({ page, standIn }) => {
      await openSchedule(page, standIn, MORNING);
      await page.getByRole("button", { name: text.exceptions }).click();
      await expect(page_(copy.schedule.overrideNone)).toBeVisible();
      await page.getByRole("button", { name: copy.schedule.overrideAdd }).click();
      await page.getByRole("radio", { name: copy.schedule.overrideTomorrow }).click();
      await field(page, copy.schedule.overrideReason).fill("Gimtadienis");
      await expectAccessible(page, "the exception form");
      await page.getByRole("button", { name: copy.schedule.overrideSave }).click();
      await expect(page_("Gimtadienis")).toBeVisible();
      const added = await standIn.childSchedule(CHILD);
      expect(added.overrides).toEqual([
        { date: "2027-01-07", enabled: true, baseMinutes: 120, reason: "Gimtadienis" },
      ]);
      await page.getByRole("button", { name: copy.schedule.overrideRemove }).click();
      await expect(page_(copy.schedule.overrideNone)).toBeVisible();
      expect((await standIn.childSchedule(CHILD)).overrides).toEqual([]);
    });

    test("a save that would lock the computer now asks first", async ({ page, standIn }) => {
      await saveLockingWeek(page, standIn, text);
      await expectAccessible(page, "the save-tonight sheet");
    });
  });
}

const en = scheduleCopy("en");
const CHOICES = [
  {
    choice: /^Start tomorrow\./,
    overrides: [
      {
        date: TODAY,
        enabled: true,
        windows: [],
        baseMinutes: 1440,
        dailyCapMinutes: 1440,
        reason: "Schedule starts tomorrow",
      },
    ],
    allowed: true,
  },
  {
    choice: /^Allow until 20:00 today\./,
    overrides: [
      {
        date: TODAY,
        enabled: true,
        windows: [
          { startTime: "16:00", endTime: "18:00" },
          { startTime: "19:00", endTime: "20:00" },
        ],
        baseMinutes: expect.any(Number),
        dailyCapMinutes: expect.any(Number),
        reason: "First day with the new schedule",
      },
    ],
    allowed: true,
  },
  { choice: /^Lock now\./, overrides: [], allowed: false },
];

for (const { choice, overrides, allowed } of CHOICES) {
  test(`tonight: ${choice.source} writes its exception and the child's status follows`, async ({
    page,
    standIn,
  }) => {
    await saveLockingWeek(page, standIn, en);
    await page.getByRole("radio", { name: choice }).click();
    await page.getByRole("button", { name: en.saveSchedule }).last().click();
    await expect(page.getByText(english.children.rulesSaved, { exact: true })).toBeVisible();
    expect((await standIn.childSchedule(CHILD)).overrides).toEqual(overrides);
    expect(await standIn.childStatus(CHILD)).toMatchObject({ allowed });
  });
}

test("the server failing during a tonight save keeps the draft, says so and leaves no exception", async ({
  page,
  standIn,
}) => {
  await saveLockingWeek(page, standIn, en);
  await standIn.fault({
    pathPrefix: `/children/${CHILD}/schedule`,
    method: "PUT",
    status: 500,
  });
  await page.getByRole("button", { name: en.saveSchedule }).last().click();
  await expect(page.getByText(english.schedule.tonightUndone, { exact: true })).toBeVisible();
  expect((await standIn.childSchedule(CHILD)).overrides).toEqual([]);
  // The backdrop above the sheet closes it.
  await page
    .getByRole("button", { name: english.common.cancel })
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText(en.unsaved, { exact: true })).toBeVisible();
});

test("dragging a slider handle moves the hours on the half-hour grid", async ({
  page,
  standIn,
}) => {
  await openSchedule(page, standIn, MORNING);
  const handle = page.getByRole("slider", { name: `${en.bandWeekdays}. ${en.bandEnd}` });
  await expect(handle).toHaveAttribute("aria-valuetext", "20:30");
  const box = await handle.boundingBox();
  if (!box) throw new Error("the end handle is not drawn");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 40, y, { steps: 5 });
  await page.mouse.up();
  await expect(handle).not.toHaveAttribute("aria-valuetext", "20:30");
  expect(await handle.getAttribute("aria-valuetext")).toMatch(/^(1[6-9]|20):(00|30)$/);
  await expect(page.getByText(en.unsaved, { exact: true })).toBeVisible();
});

/** How far the element's top lies below the top of the page's scroll area, and the scroll offset. */
function placeInScrollArea(target: Element): { below: number; scrolled: number } {
  let area = target.parentElement;
  while (area && !["auto", "scroll"].includes(getComputedStyle(area).overflowY)) {
    area = area.parentElement;
  }
  if (!area) throw new Error("no scroll area");
  const below = target.getBoundingClientRect().top - area.getBoundingClientRect().top;
  return { below: Math.round(below), scrolled: Math.round(area.scrollTop) };
}

test("the detailed planner opens at the top, and a chosen day's editor stands 8 points below it", async ({
  page,
  standIn,
}) => {
  await openSchedule(page, standIn, MORNING);
  await page.getByRole("button", { name: en.detailedLink }).click();
  const week = page.getByRole("heading", { name: en.week });
  await expect(week).toBeVisible();
  await expect.poll(() => week.evaluate(placeInScrollArea)).toMatchObject({ scrolled: 0 });

  await page
    .getByRole("button", { name: new RegExp(`^${en.editDay.replace("{day}", "Wednesday")}\\. `) })
    .click();
  const editorTop = page.getByRole("button", { name: en.backToWeek });
  await expect(page.getByRole("heading", { name: "Wednesday", exact: true })).toBeVisible();
  await expect.poll(() => editorTop.evaluate(placeInScrollArea)).toMatchObject({ below: 8 });
});

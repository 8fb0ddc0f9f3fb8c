import { expect, expectAccessible, markIntroSeen, test, waitForGreetingToGo } from "./fixtures";
import { TEXTS } from "./texts";

// A first start in each language the browser may prefer: greeting, intro, welcome.
for (const [locale, language] of [
  ["en-US", "en"],
  ["lt-LT", "lt"],
] as const) {
  test.describe(`first start with the browser preferring ${locale}`, () => {
    test.use({ locale });
    const texts = TEXTS[language];

    test("shows the greeting, then the intro, then the welcome screen", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByRole("dialog", { name: "Vaskot" })).toBeVisible();
      await waitForGreetingToGo(page);

      await expect(page.getByRole("heading", { name: texts.calm.introDay })).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", language);
      await expectAccessible(page, "intro");
      await page.getByRole("button", { name: texts.onboarding.introSkip }).click();

      await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toBeVisible();
      // Each role is spoken with its hint on the web build too.
      for (const [name, hint] of [
        [texts.onboarding.parentCta, texts.onboarding.parentHint],
        [texts.onboarding.childCta, texts.onboarding.childHint],
      ]) {
        await expect(page.getByRole("button", { name })).toHaveAccessibleDescription(hint ?? "");
      }
      await expectAccessible(page, "welcome");
    });
  });
}

test("the intro's Next walks the slides and Get started ends on the welcome screen", async ({
  page,
}) => {
  const texts = TEXTS.en;
  await page.goto("/");
  await waitForGreetingToGo(page);
  for (const title of [texts.calm.introGrades, texts.calm.introSchedule, texts.calm.introOffline]) {
    await page.getByRole("button", { name: texts.onboarding.introNext }).click();
    await expect(page.getByRole("heading", { name: title })).toBeInViewport();
  }
  await page.getByRole("button", { name: texts.onboarding.introStart }).click();
  await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toBeVisible();
});

test("once the intro is seen, a later start opens the welcome screen directly", async ({
  page,
}) => {
  const texts = TEXTS.en;
  await page.goto("/");
  await waitForGreetingToGo(page);
  await page.getByRole("button", { name: texts.onboarding.introSkip }).click();
  await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toBeVisible();

  await page.goto("/");
  await expect(page.getByRole("heading", { name: texts.calm.welcomeTitle })).toBeVisible();
  await expect(page.getByRole("heading", { name: texts.calm.introDay })).toHaveCount(0);
});

test("choosing another language restarts the app in it and the choice is kept", async ({
  page,
}) => {
  await markIntroSeen(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: TEXTS.en.calm.welcomeTitle })).toBeVisible();

  await page.getByRole("radio", { name: "Lietuvių" }).click();
  await expect(page.getByRole("heading", { name: TEXTS.lt.calm.welcomeTitle })).toBeVisible();
  await expect(page.getByRole("radio", { name: "Lietuvių" })).toBeChecked();
  await expect(page.locator("html")).toHaveAttribute("lang", "lt");
  await expectAccessible(page, "welcome in Lithuanian");

  await page.reload();
  await expect(page.getByRole("heading", { name: TEXTS.lt.calm.welcomeTitle })).toBeVisible();
});

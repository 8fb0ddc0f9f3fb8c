import {
  expect,
  expectAccessible,
  expectArea,
  field,
  markIntroSeen,
  storeSignIn,
  test,
} from "./fixtures";
import { SIGN_IN, TEXTS } from "./texts";

const texts = TEXTS.en;

// More than the app's read and its retry, and the browser's own resend of a request whose reused
// connection was dropped; the fault is cleared once the user has seen the failure.
const UNTIL_CLEARED = 10;

const outages = [
  {
    name: "failing",
    fault: { status: 500 },
    message: texts.common.serverDown,
  },
  {
    name: "unreachable",
    fault: { drop: true },
    message: texts.common.offline,
  },
] as const;

for (const outage of outages) {
  test(`with the server ${outage.name} at start the user can retry once it is back`, async ({
    page,
    standIn,
  }) => {
    await storeSignIn(page, await standIn.signInDemo());
    await standIn.fault({ pathPrefix: "/auth/me", times: UNTIL_CLEARED, ...outage.fault });
    await page.goto("/");

    await expect(page.getByText(outage.message)).toBeVisible();
    await expectAccessible(page, `start with the server ${outage.name}`);
    await standIn.clearFaults();
    await page.getByRole("button", { name: texts.common.retry }).click();
    await expectArea(page, "parent");
  });
}

test("a sign-in that meets a failing server keeps what was typed and works on the next try", async ({
  page,
  standIn,
}) => {
  await markIntroSeen(page);
  await page.goto("/");
  await page.getByRole("button", { name: texts.onboarding.parentCta }).click();
  const email = field(page, SIGN_IN.email);
  const password = field(page, SIGN_IN.password);
  await email.fill("demo@morandex.example");
  await password.fill("demo-family-1");

  const login = (url: string) => url.endsWith("/api/auth/login");
  for (const fault of [{ status: 500 }, { drop: true }]) {
    await standIn.fault({ pathPrefix: "/auth/login", times: UNTIL_CLEARED, ...fault });
    // Waited for, so the caption read below is this attempt's, not the one before.
    const settled =
      "drop" in fault
        ? page.waitForEvent("requestfailed", (request) => login(request.url()))
        : page.waitForResponse((answer) => login(answer.url()));
    await page.getByRole("button", { name: SIGN_IN.signIn, exact: true }).click();
    await settled;
    await expect(page.getByText(texts.common.error)).toBeVisible();
    await standIn.clearFaults();
    await expect(email).toHaveValue("demo@morandex.example");
    await expect(password).toHaveValue("demo-family-1");
  }

  await page.getByRole("button", { name: SIGN_IN.signIn, exact: true }).click();
  await expectArea(page, "parent");
});

test("a reset request while offline says so, keeps the address and goes through on retry", async ({
  page,
  standIn,
}) => {
  await markIntroSeen(page);
  await page.goto("/");
  await page.getByRole("button", { name: texts.onboarding.parentCta }).click();
  await page.getByRole("button", { name: SIGN_IN.forgotPassword }).click();
  const email = field(page, SIGN_IN.email);
  await email.fill("demo@morandex.example");
  await standIn.fault({ pathPrefix: "/auth/password", times: UNTIL_CLEARED, drop: true });
  await page.getByRole("button", { name: SIGN_IN.forgotSubmit }).click();

  await expect(page.getByText(texts.common.offline)).toBeVisible();
  await standIn.clearFaults();
  await expect(email).toHaveValue("demo@morandex.example");
  await expectAccessible(page, "password reset, offline");
  await page.getByRole("button", { name: SIGN_IN.forgotSubmit }).click();
  await expect(page.getByText(SIGN_IN.forgotSent)).toBeVisible();
});

test("a call that hangs keeps the form busy and then finishes", async ({ page, standIn }) => {
  await markIntroSeen(page);
  await page.goto("/");
  await page.getByRole("button", { name: texts.onboarding.parentCta }).click();
  await page.getByRole("button", { name: SIGN_IN.forgotPassword }).click();
  await field(page, SIGN_IN.email).fill("demo@morandex.example");
  await standIn.fault({ pathPrefix: "/auth/password", hangMs: 1_500 });
  await page.getByRole("button", { name: SIGN_IN.forgotSubmit }).click();
  await expect(field(page, SIGN_IN.email)).not.toBeEditable();
  await expect(page.getByText(SIGN_IN.forgotSent)).toBeVisible();
});

test("a sign-in that hangs past the time limit fails as one without an answer, and a retry works", async ({
  page,
  standIn,
}) => {
  // The call's 30 s limit, then the retry.
  test.setTimeout(120_000);
  await markIntroSeen(page);
  await page.goto("/");
  await page.getByRole("button", { name: texts.onboarding.parentCta }).click();
  await field(page, SIGN_IN.email).fill("demo@morandex.example");
  await field(page, SIGN_IN.password).fill("demo-family-1");
  await standIn.fault({ pathPrefix: "/auth/login", hangMs: 60_000 });
  await page.getByRole("button", { name: SIGN_IN.signIn, exact: true }).click();
  await expect(field(page, SIGN_IN.email)).not.toBeEditable();

  // Worded as this form words a call whose connection was dropped.
  await expect(page.getByText(texts.common.error)).toBeVisible({ timeout: 45_000 });
  await expect(field(page, SIGN_IN.email)).toBeEditable();
  await expectAccessible(page, "sign-in after a call without an answer");
  await page.getByRole("button", { name: SIGN_IN.signIn, exact: true }).click();
  await expectArea(page, "parent");
});

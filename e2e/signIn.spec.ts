import { DEMO } from "@/stand-in-server/seed/demo";

import {
  expect,
  expectAccessible,
  expectArea,
  expectBackArrow,
  field,
  markIntroSeen,
  storeSignIn,
  test,
} from "./fixtures";
import { SIGN_IN, TEXTS } from "./texts";

const texts = TEXTS.en;

test.beforeEach(async ({ page }) => {
  await markIntroSeen(page);
  await page.goto("/");
});

test("a parent signs in with e-mail and lands on the family home", async ({ page }) => {
  await page.getByRole("button", { name: texts.onboarding.parentCta }).click();
  await expect(page.getByRole("heading", { name: SIGN_IN.signIn })).toBeVisible();
  await expectAccessible(page, "sign-in");
  await expectBackArrow(page, texts.common.back);
  await field(page, SIGN_IN.email).fill(DEMO.email);
  await field(page, SIGN_IN.password).fill(DEMO.password);
  await page.getByRole("button", { name: SIGN_IN.signIn, exact: true }).click();
  await expectArea(page, "parent");
});

test("a new family signs up, confirms the e-mailed code and waits for approval", async ({
  page,
  standIn,
}) => {
  await page.getByRole("button", { name: texts.onboarding.parentCta }).click();
  await page.getByRole("button", { name: SIGN_IN.signUp }).click();
  await field(page, SIGN_IN.name).fill("Ona");
  await field(page, SIGN_IN.email).fill(" Ona@Example.com ");
  await field(page, SIGN_IN.password).fill("long enough 1");
  await expectAccessible(page, "sign-up");
  await page.getByRole("button", { name: SIGN_IN.signUp, exact: true }).click();

  const codeField = field(page, SIGN_IN.verifyCodeLabel);
  await expect(codeField).toBeVisible();
  await expectAccessible(page, "e-mail confirmation");
  await codeField.fill(await standIn.latestCode("ona@example.com"));
  await page.getByRole("button", { name: SIGN_IN.verifySubmit }).click();
  await expectArea(page, "pending");
});

test("a child signs in with the code from the parent's phone", async ({ page }) => {
  await page.getByRole("button", { name: texts.onboarding.childCta }).click();
  const code = field(page, SIGN_IN.code);
  await expect(code).toBeVisible();
  await expectAccessible(page, "child code");
  // Typed in lower case; the field shows and sends it in capitals.
  await code.fill(DEMO.childInviteCode.toLowerCase());
  await expect(code).toHaveValue(DEMO.childInviteCode);
  await page.getByRole("button", { name: SIGN_IN.signIn, exact: true }).click();
  await expectArea(page, "child");
});

test("a child link opened on a parent's phone fills in the code and signs the child in", async ({
  page,
  standIn,
}) => {
  const parent = await standIn.signInDemo();
  await storeSignIn(page, parent);
  await page.goto("/");
  await expectArea(page, "parent");

  // A child invite link arrives rewritten to the child-code screen with its code.
  await page.goto(`/child-code?code=${DEMO.childInviteCode}`);
  const code = field(page, SIGN_IN.code);
  await expect(code).toHaveValue(DEMO.childInviteCode);
  await expectAccessible(page, "child code from a link");
  await page.getByRole("button", { name: SIGN_IN.signIn, exact: true }).click();

  // The phone changes hands: it says so first, and the parent's session ends on the server too.
  const confirm = page.getByRole("alertdialog").getByRole("button", {
    name: SIGN_IN.childOverParentConfirm,
  });
  await expect(confirm).toBeVisible();
  await expectAccessible(page, "signing a child in over a parent");
  const logout = page.waitForResponse((answer) => answer.url().endsWith("/api/auth/logout"));
  await confirm.click();
  await expectArea(page, "child");
  expect((await logout).status()).toBe(204);
  const renewal = await page.request.post("/api/auth/refresh", {
    data: { refreshToken: parent.refreshToken },
  });
  expect(renewal.status()).toBe(401);
});

test("a web address with repeated leading slashes opens the screen it names", async ({ page }) => {
  const { origin } = new URL(page.url());
  await page.goto(`${origin}//child-code?code=${DEMO.childInviteCode}`);
  await expect(field(page, SIGN_IN.code)).toHaveValue(DEMO.childInviteCode);
  await expectAccessible(page, "child code from an address with two slashes");
});

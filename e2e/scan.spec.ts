import { childInviteLink } from "@/core/links";
import { DEMO } from "@/stand-in-server/seed/demo";

import { chromiumPath, QUIET_BROWSER_ARGS } from "./chromium";
import { fakeCameraArgs, qrCodeVideo } from "./fakeCamera";
import { expect, expectAccessible, expectArea, markIntroSeen, test } from "./fixtures";
import { TEXTS } from "./texts";

const texts = TEXTS.en;
const SCAN_QR = "Scan a QR code";
const SCANNER_TITLE = "Scan the code on your parent’s phone";

// The camera shows the child link that the parent's phone displays as a QR code.
const video = qrCodeVideo(childInviteLink(DEMO.childInviteCode), "child-invite");

test.use({
  permissions: ["camera"],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...QUIET_BROWSER_ARGS, ...fakeCameraArgs(video)],
  },
});

test("a child signs in by scanning the QR code on the parent's phone", async ({ page }) => {
  await markIntroSeen(page);
  // The code is read at once; its redeem waits until the scanner screen has been checked.
  let release = () => {};
  const checked = new Promise<void>((resolve) => (release = resolve));
  const redeemed: string[] = [];
  await page.route("**/api/auth/child/redeem", async (route) => {
    redeemed.push(String(route.request().postDataJSON()?.code));
    await checked;
    await route.continue();
  });

  await page.goto("/");
  await page.getByRole("button", { name: texts.onboarding.childCta }).click();
  await page.getByRole("button", { name: SCAN_QR }).click();
  await expect(page.getByRole("heading", { name: SCANNER_TITLE })).toBeVisible();
  await expect.poll(() => redeemed).toEqual([DEMO.childInviteCode]);
  await expectAccessible(page, "child's QR scanner");
  release();
  await expectArea(page, "child");
});

import { type Browser, chromium, devices, type Page } from "@playwright/test";

import { childInviteLink, pairingLink } from "@/core/links";
import type { PairingSession } from "@/core/records/computerProgram";
import type { SwitchSession } from "@/core/records/computerSwitch";
import { DEMO } from "@/stand-in-server/seed/demo";

import { chromiumPath, QUIET_BROWSER_ARGS } from "./chromium";
import { fakeCameraArgs, qrCodeVideo } from "./fakeCamera";
import {
  expect,
  expectBackArrow,
  expectAccessible,
  expectArea,
  field,
  markIntroSeen,
  openAsDemoParent,
  test,
  waitForScreenToSettle,
} from "./fixtures";
import { TEXTS } from "./texts";

// The linking page's texts read deployment settings as they load, so they are written out here.
const LANGUAGES = [
  {
    locale: "en-US",
    language: "en",
    linkLater: "Link later",
    scanComputer: "Scan the computer QR",
    createCode: "Create QR for child’s phone",
    inviteBody: "Enter this code on your child’s phone. It works for 24 hours.",
    week: "This week",
    stats: "Stats",
    back: TEXTS.en.common.back,
    bonus: "Earned time balance",
    byDay: "By day",
  },
  {
    locale: "lt-LT",
    language: "lt",
    linkLater: TEXTS.lt.children.linkLater,
    scanComputer: "Nuskenuoti kompiuterio QR kodą",
    createCode: TEXTS.lt.children.createPhoneCode,
    inviteBody: TEXTS.lt.children.inviteBody,
    week: "Ši savaitė",
    stats: "Statistika",
    back: TEXTS.lt.common.back,
    bonus: "Uždirbto laiko atsarga",
    byDay: "Pagal dienas",
  },
] as const;

const en = TEXTS.en;
const CHILD_SCAN = "Scan a QR code";

/** A browser of its own whose camera shows the QR code of `text`. */
async function browserFilming(text: string, name: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_BROWSER_ARGS, ...fakeCameraArgs(qrCodeVideo(text, name))],
  });
}

/** A page of a new context in that browser, on the stand-in, with the camera allowed. */
async function cameraPage(browser: Browser, baseURL: string, locale = "en-US"): Promise<Page> {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    locale,
    baseURL,
    permissions: ["camera"],
  });
  return context.newPage();
}

for (const words of LANGUAGES) {
  test.describe(`with the browser preferring ${words.locale}`, () => {
    test.use({ locale: words.locale });
    const texts = TEXTS[words.language];

    test("a parent adds a child, is led to linking its computer, and makes its phone code", async ({
      page,
      standIn,
    }) => {
      await openAsDemoParent(page, standIn, "/add-child");
      const save = page.getByRole("button", { name: texts.children.saveAndLink });
      // The server refuses a name over 80 letters, and the form says why.
      await field(page, texts.children.name).fill("O".repeat(81));
      await save.click();
      await expect(page.getByText(texts.common.nameLength)).toBeVisible();
      await field(page, texts.children.name).fill("Ona");
      await expectAccessible(page, "add a child");
      await save.click();

      await expect(page.getByRole("heading", { name: "Ona" })).toBeVisible();
      await expect(page.getByRole("button", { name: words.scanComputer })).toBeEnabled();
      await expectAccessible(page, "linking set-up steps");
      const childId = new URL(page.url()).searchParams.get("childId");
      expect(childId).toBeTruthy();

      await page.goto(`/invite-child?childId=${childId}`);
      await page.getByRole("button", { name: words.createCode }).click();
      await expect(page.getByText(words.inviteBody)).toBeVisible();
      await expectAccessible(page, "child's phone code");
    });

    test("a child's page and its stats", async ({ page, standIn }) => {
      await openAsDemoParent(page, standIn, `/child/${DEMO.emilijaId}`);
      await expect(page.getByText(words.week)).toBeVisible();
      await expect(page.getByText("Emilijos kompiuteris")).toBeVisible();
      await expectAccessible(page, "child page");
      await page.getByRole("button", { name: words.stats, exact: true }).click();
      await expect(page.getByRole("heading", { name: words.bonus })).toBeVisible();
      await expect(page.getByRole("heading", { name: words.byDay })).toBeVisible();
      await expectAccessible(page, "stats page");
      await expectBackArrow(page, words.back);
      await page.getByRole("button", { name: words.back, exact: true }).click();
      await expect(page.getByText(words.week)).toBeVisible();
    });
  });
}

test("Emilija's earned time reads the same on her page, its stats and the tasks history", async ({
  page,
  standIn,
}) => {
  // Yesterday's dishes gave 20 m, today's tidying 15 m; both are still hers, and carry over.
  await openAsDemoParent(page, standIn, `/child/${DEMO.emilijaId}`);
  const earnedRow = page.getByText(en.child.earnedBank, { exact: true }).locator("xpath=..");
  await expect(earnedRow).toContainText("35 m");
  await page.getByRole("button", { name: "Stats", exact: true }).click();
  await expect(page.getByLabel("Earned time balance: 35 m", { exact: true })).toBeVisible();

  await page.goto("/quests");
  await page.getByRole("tab", { name: "History", exact: true }).click();
  await expect(page.getByRole("radio", { name: "Emilija" })).toBeChecked();
  await expect(page.getByText(/: 2 done, earned 35 m, on /)).toBeVisible();
});

test("the child signs in on a second phone by scanning the code the parent's phone shows", async ({
  page,
  standIn,
  baseURL,
}) => {
  await openAsDemoParent(page, standIn, `/invite-child?childId=${DEMO.emilijaId}`);
  await page.getByRole("button", { name: en.children.createPhoneCode }).click();
  const codeText = page.getByText(/^[A-HJ-NP-Z2-9]{8}$/);
  await expect(codeText).toBeVisible();
  const code = (await codeText.textContent()) ?? "";

  const phone = await browserFilming(childInviteLink(code), "family-child-invite");
  try {
    const child = await cameraPage(phone, baseURL ?? "");
    await markIntroSeen(child);
    await child.goto("/");
    await child.getByRole("button", { name: en.onboarding.childCta }).click();
    await child.getByRole("button", { name: CHILD_SCAN }).click();
    await expectArea(child, "child");
  } finally {
    await phone.close();
  }
});

test("a parent links a waiting computer to a child by scanning its QR code", async ({
  standIn,
  baseURL,
  request,
}) => {
  const offer = (await (
    await request.post("/__test/pairing-offer", { data: {} })
  ).json()) as PairingSession;
  const phone = await browserFilming(offer.link, "family-pairing");
  try {
    const page = await cameraPage(phone, baseURL ?? "");
    await openAsDemoParent(page, standIn, `/link-computer?childId=${DEMO.jonasId}&setup=1`);
    await expect(page.getByRole("heading", { name: "Jonas" })).toBeVisible();
    await page.getByRole("button", { name: "Scan the computer QR" }).click();
    await expect(page.getByText("Svetainės kompiuteris")).toBeVisible();
    await expect(page.getByText("Windows computer, program version 1.4.0")).toBeVisible();
    await expectAccessible(page, "scanned computer");
    await page.getByRole("button", { name: "Link to Jonas" }).click();
    await expect(page.getByRole("heading", { name: "Computer linked" })).toBeVisible();
    await expectAccessible(page, "computer linked");
    await page.getByRole("button", { name: "Open child" }).click();
    await expect(page).toHaveURL(new RegExp(`/child/${DEMO.jonasId}$`));
    // Jonas had no computer: his page now shows the linked one, not the card that leads to linking.
    await expect(page.getByText("Svetainės kompiuteris")).toBeVisible();
    await expect(page.getByText("This week")).toBeVisible();
  } finally {
    await phone.close();
  }
});

test("a shared computer's switch code, with a new child added first", async ({
  standIn,
  baseURL,
  request,
}) => {
  const code = (await (await request.get("/__test/switch-code")).json()) as SwitchSession;
  const phone = await browserFilming(code.link, "family-switch");
  try {
    const page = await cameraPage(phone, baseURL ?? "");
    await openAsDemoParent(page, standIn, "/link-computer");
    await expect(
      page.getByRole("heading", { name: "Whose time should this computer count?" }),
    ).toBeVisible();
    await expectAccessible(page, "switch choice");
    await page.getByRole("button", { name: "Add a new child" }).click();
    await field(page, en.children.name).fill("Rūta");
    await page.getByRole("button", { name: en.common.save, exact: true }).click();
    await page.getByRole("button", { name: "Rūta" }).click();
    await expect(page.getByRole("heading", { name: "Computer switched" })).toBeVisible();
    await expect(page.getByText("The computer now counts Rūta’s time.")).toBeVisible();
    await waitForScreenToSettle(page);
  } finally {
    await phone.close();
  }
});

test("a computer code the server refused is asked about once, not for as long as it is in view", async ({
  standIn,
  baseURL,
}) => {
  const phone = await browserFilming(pairingLink("refused-code-0001"), "family-refused-code");
  try {
    const page = await cameraPage(phone, baseURL ?? "");
    const previews: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/devices/pairing/refused-code-0001"))
        previews.push(request.url());
    });
    await openAsDemoParent(page, standIn, "/link-computer");
    await expect(
      page.getByText("That code no longer works. In the installer, press “New code”."),
    ).toBeVisible();
    // The code stays in front of the camera the whole time.
    await page.waitForTimeout(20_000);
    test
      .info()
      .annotations.push({ type: "preview calls in 20 s", description: String(previews.length) });
    expect(previews).toHaveLength(1);
    await expect(
      page.getByText("That code no longer works. In the installer, press “New code”."),
    ).toBeVisible();
  } finally {
    await phone.close();
  }
});

for (const words of [
  { locale: "en-US", foreign: "That QR code isn’t one of Vaskot’s." },
  { locale: "lt-LT", foreign: "Tai ne Vaskot QR kodas." },
]) {
  test(`a QR code not of the app's is named as such on the linking scanner (${words.locale})`, async ({
    standIn,
    baseURL,
  }) => {
    const phone = await browserFilming("https://example.com/menu", "family-foreign-code");
    try {
      const page = await cameraPage(phone, baseURL ?? "", words.locale);
      await openAsDemoParent(page, standIn, "/link-computer");
      await expect(page.getByText(words.foreign)).toBeVisible();
      await waitForScreenToSettle(page);
      await expectAccessible(page, "scanner naming a foreign code");
    } finally {
      await phone.close();
    }
  });
}

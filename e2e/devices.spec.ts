import type { Page } from "@playwright/test";

import { phone as enPhone } from "@/copy/dictionary/en/phone";
import { phone as ltPhone } from "@/copy/dictionary/lt/phone";
import { DEMO_DEVICES } from "@/stand-in-server/seed/devices";
import { DEMO } from "@/stand-in-server/seed/demo";

import { EN } from "./texts";
import { expect, expectAccessible, openAsDemoParent, test } from "./fixtures";

// The devices section reads a deployment setting as it loads, so its texts are written out.
const DEVICES = {
  en: {
    computers: "Computers",
    show: "Show the emergency code",
    none: "This computer has no emergency code. Reinstall the program and it will get one.",
    unlink: "Unlink",
    pinSet: "PIN set",
    pinNone: "No PIN",
  },
  lt: { computers: "Kompiuteriai", show: "Rodyti avarinį kodą" },
};

const showButtons = (page: Page) => page.getByRole("button", { name: DEVICES.en.show });

for (const [locale, texts, phone] of [
  ["en-US", DEVICES.en, enPhone],
  ["lt-LT", DEVICES.lt, ltPhone],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the devices page and a phone's page pass the scan", async ({ page, standIn }) => {
      await openAsDemoParent(page, standIn, "/devices");
      await expect(page.getByRole("heading", { name: texts.computers })).toBeVisible();
      await expect(page.getByRole("heading", { name: phone.phones })).toBeVisible();
      await page.getByRole("button", { name: texts.show }).first().click();
      await expect(page.getByText(/^\d{4} \d{4}$/)).toBeVisible();
      await expectAccessible(page, `devices (${locale})`);

      await page.getByRole("button", { name: phone.settings }).click();
      await expect(page.getByRole("heading", { name: phone.timeTitle })).toBeVisible();
      await expectAccessible(page, `phone policy (${locale})`);
    });
  });
}

test("an emergency code with the server failing once: the failure, then a working retry", async ({
  page,
  standIn,
}) => {
  await openAsDemoParent(page, standIn, "/devices");
  await standIn.fault({ pathPrefix: `/devices/${DEMO.computerId}/panic-code`, status: 500 });
  await showButtons(page).first().click();
  await expect(page.getByText("Something broke on our side. We are fixing it.")).toBeVisible();
  await expect(page.getByText(DEVICES.en.none)).toHaveCount(0);
  await page.getByRole("button", { name: EN.common.retry }).click();
  await expect(page.getByText(/^\d{4} \d{4}$/)).toBeVisible();
});

test("a computer without a code says to reinstall", async ({ page, standIn }) => {
  await openAsDemoParent(page, standIn, "/devices");
  // Computers first: the demo computer, then the laptop that never got a code.
  await expect(showButtons(page)).toHaveCount(3);
  await showButtons(page).nth(1).click();
  await expect(page.getByText(DEVICES.en.none)).toBeVisible();
});

test("a switch PIN is set and removed", async ({ page, standIn }) => {
  await openAsDemoParent(page, standIn, "/devices");
  await page.getByRole("button", { name: "Set a PIN: Jonas" }).click();
  await page.getByLabel("4-digit PIN", { exact: true }).fill("4821");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(page.getByRole("button", { name: "Change: Jonas" })).toBeVisible();
  await expect(page.getByText(DEVICES.en.pinSet)).toBeVisible();

  await page.getByRole("button", { name: "Change: Jonas" }).click();
  await page.getByRole("button", { name: "Remove the PIN: Jonas" }).click();
  await expect(page.getByRole("button", { name: "Set a PIN: Jonas" })).toBeVisible();
  await expect(page.getByText(DEVICES.en.pinSet)).toHaveCount(0);
});

test("unlinking a device goes through the confirmation", async ({ page, standIn }) => {
  await openAsDemoParent(page, standIn, "/devices");
  await expect(page.getByText("Emilijos nešiojamas")).toBeVisible();
  await page.getByRole("button", { name: DEVICES.en.unlink, exact: true }).nth(1).click();
  const confirm = page.getByRole("alertdialog", { name: DEVICES.en.unlink });
  await expect(confirm).toBeVisible();
  await confirm.getByRole("button", { name: DEVICES.en.unlink }).click();
  await expect(page.getByText("Emilijos nešiojamas")).toHaveCount(0);
  await expect(page.getByText("Emilijos kompiuteris")).toBeVisible();
});

test("a phone's policy is edited and saved", async ({ page, standIn, request }) => {
  await openAsDemoParent(page, standIn, `/phone/${DEMO_DEVICES.phoneId}`);
  // The header names the phone once the device list has it.
  await expect(page.getByRole("heading", { name: "Emilijos telefonas" })).toBeVisible();
  await page.getByRole("radio", { name: new RegExp(`^${enPhone.selected}`) }).click();
  await page.getByRole("radio", { name: new RegExp(`^${enPhone.timeOwn}`) }).click();
  await page.getByLabel(enPhone.search, { exact: true }).fill("robl");
  await page.getByRole("checkbox", { name: "Roblox" }).click();
  await page.getByRole("button", { name: enPhone.save, exact: true }).click();
  await expect(page.getByText(enPhone.saved)).toBeVisible();
  await expect(page.getByRole("button", { name: enPhone.save, exact: true })).toBeDisabled();

  const token = (await standIn.signInDemo()).accessToken;
  const saved = await (
    await request.get(`/api/devices/${DEMO_DEVICES.phoneId}/phone`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json();
  expect(saved.policy).toMatchObject({
    mode: "selected_apps",
    dailyMinutes: 60,
    limited: ["com.roblox.client"],
  });
});

for (const [locale, words] of [
  ["en-US", { create: "Create a pairing code", computers: DEVICES.en.computers }],
  ["lt-LT", { create: "Sukurti susiejimo kodą", computers: DEVICES.lt.computers }],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("a computer is linked by the typed code the phone shows", async ({ page, standIn }) => {
      await openAsDemoParent(page, standIn, "/devices");
      await expect(page.getByRole("heading", { name: words.computers })).toBeVisible();
      await page.getByRole("radio", { name: "Jonas" }).click();
      await page.getByRole("button", { name: words.create }).click();
      const shown = page.getByText(/^[A-Z2-9]{3} [A-Z2-9]{3}$/);
      await expect(shown).toBeVisible();
      await expectAccessible(page, `typed pairing code (${locale})`);

      // The installer on the new computer: the code typed as the phone shows it.
      const linked = await standIn.redeemPairingCode((await shown.textContent()) ?? "");
      expect(linked).toMatchObject({ childId: DEMO.jonasId, name: DEMO.waitingComputerName });
      // The list shows it at its next poll, 15 s at the most.
      await expect(page.getByText(DEMO.waitingComputerName, { exact: true })).toBeVisible({
        timeout: 30_000,
      });
      await expectAccessible(page, `devices with the new computer (${locale})`);
    });
  });
}

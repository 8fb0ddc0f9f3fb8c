import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";

import { forgetTokens, PAIR, renderAuth, storedTokens } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(forgetTokens);
afterEach(() => jest.useRealTimers());

const ADDRESS = "ona+kids@example.com";
const RESENT = "A new code is on its way. The old one no longer works.";

type Routes = Parameters<typeof fakeServer>[0];

async function openVerify(routes: Routes = {}) {
  const server = fakeServer(routes);
  const view = renderAuth(`/verify-email?email=${encodeURIComponent(ADDRESS)}`, server);
  await screen.findByText("Confirm your email");
  return { ...view, server };
}

const codeField = () => screen.getByLabelText("Code from the email");
const confirm = () => fireEvent.press(screen.getByRole("button", { name: "Confirm and continue" }));
const resend = () => fireEvent.press(screen.getByRole("button", { name: "Send the code again" }));

test("the code field keeps only digits, six at most", async () => {
  await openVerify();
  fireEvent.changeText(codeField(), "12-3 4a5");
  expect(codeField().props.value).toBe("12345");
  fireEvent.changeText(codeField(), "1234567");
  expect(codeField().props.value).toBe("123456");
});

test("the address is shown as it came, dollar signs and all", async () => {
  renderAuth(`/verify-email?email=${encodeURIComponent("ona$&$'@example.com")}`);
  expect(
    await screen.findByText("The code went to ona$&$'@example.com. It is valid for 24 hours."),
  ).toBeTruthy();
});

test("five digits are refused on the phone", async () => {
  const { server } = await openVerify();
  fireEvent.changeText(codeField(), "12345");
  confirm();
  expect(await screen.findByText("The code is 6 digits")).toBeTruthy();
  expect(server.calls()).toEqual([]);
});

test("a confirmed code stores the pair and hands over to the start route", async () => {
  const { server, getPathname } = await openVerify({ "POST /auth/email/confirm": PAIR });
  fireEvent.changeText(codeField(), "123456");
  confirm();
  expect(await screen.findByText("start: true")).toBeTruthy();
  expect(getPathname()).toBe("/");
  expect(server.seen[0]?.body).toEqual({ email: ADDRESS, code: "123456" });
  expect(await storedTokens()).toEqual({ access: "access-new", refresh: "refresh-new" });
});

describe("a refused confirmation keeps the code", () => {
  test.each([
    ["a wrong code", () => answer(400, { code: "VERIFY_CODE_INVALID" }), "Something went wrong"],
    ["no network", () => Promise.reject(new TypeError("offline")), "No internet connection"],
    [
      "too many tries",
      () => answer(429, { code: "RATE_LIMITED" }),
      "Too many attempts. Try again a little later.",
    ],
    [
      "a server fault",
      () => answer(502, { code: "INTERNAL" }),
      "Something broke on our side. We are fixing it.",
    ],
  ])("%s", async (_name, reply, message) => {
    await openVerify({ "POST /auth/email/confirm": reply });
    fireEvent.changeText(codeField(), "123456");
    confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(codeField().props.value).toBe("123456");
  });
});

describe("resending the code", () => {
  test("a second press within 30 seconds of a sent code does nothing", async () => {
    jest.useFakeTimers({ now: new Date("2027-01-01T10:00:00Z") });
    const { server } = await openVerify({ "POST /auth/email/resend": null });
    resend();
    expect(await screen.findByText(RESENT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(29_999));
    resend();
    await act(async () => undefined);
    expect(server.count("POST /auth/email/resend")).toBe(1);
    expect(server.seen[0]?.body).toEqual({ email: ADDRESS });
    act(() => jest.advanceTimersByTime(1));
    resend();
    await waitFor(() => expect(server.count("POST /auth/email/resend")).toBe(2));
    expect(screen.getByText(RESENT)).toBeTruthy();
  });

  test("a failed resend shows its error instead of the note and does not start the wait", async () => {
    jest.useFakeTimers({ now: new Date("2027-01-01T10:00:00Z") });
    let refuse = false;
    const { server } = await openVerify({
      "POST /auth/email/resend": () =>
        refuse ? answer(503, { code: "MAIL_NOT_CONFIGURED" }) : answer(204),
    });
    resend();
    await screen.findByText(RESENT);
    act(() => jest.advanceTimersByTime(30_000));
    refuse = true;
    resend();
    expect(await screen.findByText(/We can’t send email right now/)).toBeTruthy();
    expect(screen.queryByText(RESENT)).toBeNull();
    // Straight away, with no wait: the failure did not count as a sent code.
    refuse = false;
    resend();
    await waitFor(() => expect(server.count("POST /auth/email/resend")).toBe(3));
    expect(screen.queryByText(/We can’t send email right now/)).toBeNull();
    expect(await screen.findByText(RESENT)).toBeTruthy();
  });
});

test("confirm and resend share one flag", async () => {
  let release: () => void = () => undefined;
  const { server } = await openVerify({
    "POST /auth/email/resend": () =>
      new Promise((resolve) => {
        release = () => resolve(answer(204));
      }),
  });
  fireEvent.changeText(codeField(), "123456");
  resend();
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Send the code again" })).toBeDisabled(),
  );
  expect(codeField().props.editable).toBe(false);
  confirm();
  expect(server.count("POST /auth/email/confirm")).toBe(0);
  await act(async () => release());
});

test("without an address the screen gives way to the sign-in form", async () => {
  const view = renderAuth("/verify-email");
  expect(await screen.findByRole("button", { name: "Create account" })).toBeTruthy();
  expect(view.getPathname()).toBe("/sign-in");
});

test("back to sign in replaces the screen with the sign-in form", async () => {
  const { getPathname } = await openVerify();
  fireEvent.press(screen.getByRole("button", { name: "Back to sign in" }));
  await screen.findByRole("button", { name: "Create account" });
  expect(getPathname()).toBe("/sign-in");
});

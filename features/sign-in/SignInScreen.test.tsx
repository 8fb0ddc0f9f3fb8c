import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { answer, deferred, fakeServer } from "@/app-frame/testing/fakeServer";

import { forgetTokens, PAIR, renderAuth, storedTokens } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(forgetTokens);

const OPEN = { open: true, inviteOnly: false, mode: "open", reviewRequired: false };
const INVITE = { open: false, inviteOnly: true, mode: "invite", reviewRequired: true };
const REVIEW = { open: true, inviteOnly: false, mode: "review", reviewRequired: true };
const PENDING = { verificationRequired: true, email: "ona@example.com" };

type Routes = Parameters<typeof fakeServer>[0];

async function openSignIn(routes: Routes = {}) {
  const server = fakeServer({ "GET /auth/signup-policy": OPEN, ...routes });
  const view = renderAuth("/sign-in", server);
  await screen.findByRole("button", { name: "Create account" });
  // The policy read has answered.
  await waitFor(() => expect(server.count("GET /auth/signup-policy")).toBe(1));
  await act(async () => undefined);
  return view;
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** The form's error line: the text announced politely. */
const errorLine = () =>
  screen.queryAllByText(/./).find((text) => text.props.accessibilityLiveRegion === "polite")?.props
    .children ?? null;

const toSignUp = () => fireEvent.press(screen.getByRole("button", { name: "Create account" }));
const submitButton = (name: string) => screen.getByRole("button", { name });
/** Fills the form of either mode with valid texts and submits it. */
function submitFilled(signUp: boolean, email: string) {
  if (signUp) {
    toSignUp();
    type("Name", "Ona");
  }
  type("Email", email);
  type("Password", "long enough!");
  fireEvent.press(submitButton(signUp ? "Create account" : "Sign in"));
}

const posts = (server: ReturnType<typeof fakeServer>) =>
  server.calls().filter((call) => call.startsWith("POST"));

describe("local checks", () => {
  test.each([
    ["every field empty", {}, "Enter your email and password"],
    ["no name", { Email: "ona@example.com", Password: "long enough!" }, "Enter your name"],
    [
      "a 9-character password",
      { Email: "ona@example.com", Password: "123456789", Name: "Ona" },
      "At least 10 characters",
    ],
    [
      "no invitation code",
      { Email: "ona@example.com", Password: "long enough!", Name: "Ona", "Invitation code": "  " },
      "Enter your invitation code",
    ],
  ])("sign-up with %s sends nothing", async (_name, texts, message) => {
    const { server } = await openSignIn({ "GET /auth/signup-policy": INVITE });
    toSignUp();
    for (const [label, text] of Object.entries(texts)) type(label, text);
    fireEvent.press(submitButton("Create account"));
    await waitFor(() => expect(errorLine()).toBe(message));
    expect(posts(server)).toEqual([]);
  });

  test("in sign-in a short password goes to the server, by the go key too", async () => {
    const { server } = await openSignIn({
      "POST /auth/login": () => answer(401, { code: "INVALID_CREDENTIALS" }),
    });
    type("Email", "ona@example.com");
    type("Password", "short");
    fireEvent(screen.getByLabelText("Password"), "submitEditing");
    expect(await screen.findByText("Wrong email or password")).toBeTruthy();
    expect(server.seen.at(-1)?.body).toEqual({ email: "ona@example.com", password: "short" });
  });
});

describe("answers", () => {
  test.each([
    ["sign-in", false, "POST /auth/login"],
    ["sign-up", true, "POST /auth/register"],
  ])(
    "a token pair from %s is stored, then the session is signed in at the start route",
    async (_name, signUp, route) => {
      const view = await openSignIn({ [route]: PAIR });
      submitFilled(signUp, "ona@example.com");
      expect(await screen.findByText("start: true")).toBeTruthy();
      expect(view.getPathname()).toBe("/");
      expect(await storedTokens()).toEqual({ access: "access-new", refresh: "refresh-new" });
    },
  );

  test.each([
    ["sign-in answers pending", "POST /auth/login", PENDING, false],
    ["sign-up answers pending", "POST /auth/register", PENDING, true],
    [
      "sign-in refuses the unconfirmed address",
      "POST /auth/login",
      () => answer(403, { code: "EMAIL_NOT_VERIFIED" }),
      false,
    ],
  ])(
    "%s: the verification screen opens with the address trimmed",
    async (_name, route, reply, signUp) => {
      const view = await openSignIn({ [route]: reply });
      submitFilled(signUp, "  ona@example.com ");
      expect(await screen.findByText("Confirm your email")).toBeTruthy();
      expect(view.getPathname()).toBe("/verify-email");
      expect(view.getSearchParams()).toEqual({ email: "ona@example.com" });
      expect(
        screen.getByText("The code went to ona@example.com. It is valid for 24 hours."),
      ).toBeTruthy();
      expect(await storedTokens()).toEqual({ access: null, refresh: null });
    },
  );

  test("sign-up sends the texts as typed with the device's zone and language", async () => {
    const { server } = await openSignIn({ "POST /auth/register": PENDING });
    toSignUp();
    type("Name", " Ona ");
    type("Email", " ona@example.com ");
    type("Password", "          ");
    fireEvent.press(submitButton("Create account"));
    await screen.findByText("Confirm your email");
    expect(server.seen.at(-1)?.body).toEqual({
      email: " ona@example.com ",
      password: "          ",
      name: " Ona ",
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      locale: "en",
      acceptedTermsVersion: "1.0",
    });
  });
});

describe("failures keep the form as typed", () => {
  test.each([
    [
      "a taken address",
      () => answer(409, { code: "CONFLICT" }),
      "There’s already an account with this email",
    ],
    [
      "too many attempts",
      () => answer(429, { code: "RATE_LIMITED" }),
      "Too many attempts. Try again a little later.",
    ],
    [
      "a refused e-mail",
      () =>
        answer(400, {
          code: "VALIDATION_FAILED",
          details: { issues: [{ path: "email", message: "Invalid email" }] },
        }),
      "That email address doesn’t look right",
    ],
    [
      "no network",
      () => Promise.reject(new TypeError("Network request failed")),
      "Something went wrong",
    ],
  ])("%s", async (_name, reply, message) => {
    await openSignIn({ "POST /auth/register": reply });
    toSignUp();
    type("Name", "Ona");
    type("Email", "ona@example");
    type("Password", "long enough!");
    fireEvent.press(submitButton("Create account"));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText("Email").props.value).toBe("ona@example");
    expect(screen.getByLabelText("Name").props.value).toBe("Ona");
    expect(submitButton("Create account")).toBeEnabled();
  });

  test("the mode switch clears the error and keeps the texts", async () => {
    await openSignIn({ "POST /auth/login": () => answer(401, { code: "INVALID_CREDENTIALS" }) });
    type("Email", "ona@example.com");
    type("Password", "wrong one");
    fireEvent.press(submitButton("Sign in"));
    await screen.findByText("Wrong email or password");
    toSignUp();
    expect(screen.queryByText("Wrong email or password")).toBeNull();
    expect(screen.getByText("Set up your family")).toBeTruthy();
    expect(screen.getByLabelText("Email").props.value).toBe("ona@example.com");
    expect(screen.getByLabelText("Password").props.value).toBe("wrong one");
  });
});

test("one call at a time: while it runs the button is busy and the fields are read-only", async () => {
  const held = deferred<ReturnType<typeof answer>>();
  const { server } = await openSignIn({ "POST /auth/login": () => held.promise });
  type("Email", "ona@example.com");
  type("Password", "long enough!");
  fireEvent.press(submitButton("Sign in"));
  fireEvent(screen.getByLabelText("Password"), "submitEditing");
  await waitFor(() => expect(submitButton("Sign in")).toBeBusy());
  expect(screen.getByLabelText("Email").props.editable).toBe(false);
  expect(server.count("POST /auth/login")).toBe(1);
  await act(async () => held.resolve(answer(401, { code: "INVALID_CREDENTIALS" })));
  expect(submitButton("Sign in")).not.toBeBusy();
});

describe("the sign-up policy", () => {
  test.each([
    ["invite-only with review", INVITE, true, false],
    ["review alone", REVIEW, false, true],
    ["open", OPEN, false, false],
    ["an unanswered read", () => answer(500, { code: "INTERNAL" }), false, false],
    ["an empty answer", () => answer(204), false, false],
  ])("%s", async (_name, policy, inviteField, reviewNotice) => {
    await openSignIn({ "GET /auth/signup-policy": policy });
    toSignUp();
    expect(screen.queryByLabelText("Invitation code") !== null).toBe(inviteField);
    expect(
      screen.queryByText(
        "We review new accounts ourselves. After registering, wait for our approval.",
      ) !== null,
    ).toBe(reviewNotice);
  });

  test("the invitation code is typed in capitals and sent trimmed", async () => {
    const { server } = await openSignIn({
      "GET /auth/signup-policy": INVITE,
      "POST /auth/register": PENDING,
    });
    toSignUp();
    type("Name", "Ona");
    type("Email", "ona@example.com");
    type("Password", "long enough!");
    type("Invitation code", " abcd7 ");
    expect(screen.getByLabelText("Invitation code").props.value).toBe(" ABCD7 ");
    fireEvent.press(submitButton("Create account"));
    await screen.findByText("Confirm your email");
    expect(server.seen.at(-1)?.body).toMatchObject({ signupCode: "ABCD7" });
  });
});

test("the reveal button shows and hides the password", async () => {
  await openSignIn();
  expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole("button", { name: "Show" }));
  expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole("button", { name: "Hide" }));
  expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
});

test("the text buttons lead to the reset request and the child's code", async () => {
  const view = await openSignIn();
  fireEvent.press(screen.getByRole("button", { name: "Forgot my password" }));
  await screen.findByText("Forgot your password?");
  expect(view.getPathname()).toBe("/forgot-password");
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe("/sign-in"));
  fireEvent.press(await screen.findByRole("button", { name: "I’m a child and I have a code" }));
  await screen.findByText("Enter the code you see on your parent’s phone");
  expect(view.getPathname()).toBe("/child-code");
});

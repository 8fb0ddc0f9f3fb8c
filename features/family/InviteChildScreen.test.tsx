import { type Href, router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { answer, storeSignIn } from "@/app-frame/testing/fakeServer";

import { InviteChildScreen } from "./InviteChildScreen";
import { familyChild } from "./testing/records";
import { probe, renderParent } from "./testing/renderParent";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const CHILD_ID = "00000000-0000-4000-8000-000000000077";
const ONA = familyChild({ id: CHILD_ID, name: "Ona" });
const INVITE = `POST /children/${CHILD_ID}/invite`;
const CREATE = "Create QR for child’s phone";
const LEAD =
  "The Vaskot app on your child’s phone is optional. In it, they see their time and tasks.";

type Answers = Parameters<typeof renderParent>[2];

async function openInvite(url: Extract<Href, string>, answers: Answers, fromHome = true) {
  await storeSignIn();
  const screens = { "invite-child": InviteChildScreen, "child/[childId]": probe("child page") };
  const view = renderParent(fromHome ? "/" : url, screens, answers);
  if (fromHome) {
    await screen.findByText("family home");
    act(() => router.push(url));
  }
  await screen.findByText(LEAD);
  return view;
}

const createButton = () => screen.getByRole("button", { name: CREATE });

/** Once the child list holds the child, the button works. */
async function pressCreate() {
  await waitFor(() => expect(createButton()).toBeEnabled());
  fireEvent.press(createButton());
}

test("the code shows as a QR of the child link, dark on white, and as text; the button is gone", async () => {
  const { server } = await openInvite(`/invite-child?childId=${CHILD_ID}`, {
    "GET /children": [ONA],
    [INVITE]: () =>
      answer(201, { code: "ABCD2345", childId: CHILD_ID, expiresAt: "2026-03-03T10:00:00Z" }),
  });
  expect(await screen.findByRole("heading", { name: "Ona" })).toBeTruthy();
  await pressCreate();
  expect(await screen.findByText("ABCD2345")).toBeTruthy();
  const qr = screen.UNSAFE_getByProps({ value: "morandex://vaikas/ABCD2345" });
  expect(qr.props).toMatchObject({ size: 200, color: "#2A231A", backgroundColor: "#FFFFFF" });
  expect(
    screen.getByText("Enter this code on your child’s phone. It works for 24 hours."),
  ).toBeTruthy();
  expect(screen.queryByRole("button", { name: CREATE })).toBeNull();
  expect(server.seen.find((request) => request.method === "POST")?.bodyText).toBeUndefined();
  // Done goes back to where the page was opened from.
  fireEvent.press(screen.getByRole("button", { name: "Done" }));
  expect(await screen.findByText("family home")).toBeTruthy();
});

test("with no page behind it, Done opens the child's page", async () => {
  await openInvite(
    `/invite-child?childId=${CHILD_ID}`,
    {
      "GET /children": [ONA],
      [INVITE]: { code: "ABCD2345", childId: CHILD_ID, expiresAt: "2026-03-03T10:00:00Z" },
    },
    false,
  );
  await pressCreate();
  fireEvent.press(await screen.findByRole("button", { name: "Done" }));
  expect(await screen.findByText("child page")).toBeTruthy();
});

test.each([
  ["a child not in the family", { "GET /children": [] }],
  ["a child list that failed", { "GET /children": () => answer(500, { code: "INTERNAL" }) }],
])("%s: no title and the create button stays disabled", async (_name, answers) => {
  await openInvite(`/invite-child?childId=${CHILD_ID}`, answers);
  expect(createButton()).toBeDisabled();
  expect(screen.queryByRole("heading", { name: "Ona" })).toBeNull();
});

test("a failed list shows a retry that fetches it again, which enables the button", async () => {
  let fail = true;
  const { server } = await openInvite(`/invite-child?childId=${CHILD_ID}`, {
    "GET /children": () => (fail ? answer(500, { code: "INTERNAL" }) : answer(200, [ONA])),
  });
  // The list is asked for twice (one retry) before its failure shows.
  await screen.findByRole("button", { name: "Try again" }, { timeout: 10_000 });
  fail = false;
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByRole("heading", { name: "Ona" })).toBeTruthy();
  expect(createButton()).toBeEnabled();
  expect(server.count("GET /children")).toBe(3);
});

test("a failed invite shows its message and keeps the button for another press", async () => {
  let calls = 0;
  await openInvite(`/invite-child?childId=${CHILD_ID}`, {
    "GET /children": [ONA],
    [INVITE]: () => {
      calls += 1;
      return calls === 1
        ? answer(503, { code: "INTERNAL", message: "down" })
        : answer(201, { code: "WXYZ6789", childId: CHILD_ID, expiresAt: "2026-03-03T10:00:00Z" });
    },
  });
  await pressCreate();
  expect(await screen.findByText("Something broke on our side. We are fixing it.")).toBeTruthy();
  fireEvent.press(createButton());
  expect(await screen.findByText("WXYZ6789")).toBeTruthy();
  expect(screen.queryByText("Something broke on our side. We are fixing it.")).toBeNull();
});

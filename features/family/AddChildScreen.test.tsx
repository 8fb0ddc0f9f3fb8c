import { type Href, router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { answer, deferred, storeSignIn } from "@/app-frame/testing/fakeServer";

import { AddChildScreen } from "./AddChildScreen";
import { familyChild } from "./testing/records";
import { renderParent } from "./testing/renderParent";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const NEW_CHILD = familyChild({ id: "00000000-0000-4000-8000-000000000077", name: "Ona" });

const SCREENS = { "add-child": AddChildScreen };

async function openForm(url: Href, answers: Parameters<typeof renderParent>[2]) {
  await storeSignIn();
  const view = renderParent("/", SCREENS, { "GET /children": [], ...answers });
  await screen.findByText("family home");
  act(() => router.push(url));
  await screen.findByText("A name is enough. Next, you’ll link your child to a computer.");
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

test("a name of blanks keeps the button off; a saved child leads on to linking its computer", async () => {
  const view = await openForm("/add-child", { "POST /children": NEW_CHILD });
  const save = () => screen.getByRole("button", { name: "Save and link a computer" });
  expect(save()).toBeDisabled();
  type("Name", "   ");
  expect(save()).toBeDisabled();
  type("Name", "  Ona ");
  type("School", "  ");
  type("Class", " 3b ");
  fireEvent.press(save());
  expect(await screen.findByText("link-computer")).toBeTruthy();
  expect(view.server.seen.find((request) => request.method === "POST")?.body).toEqual({
    name: "Ona",
    classLabel: "3b",
  });
  expect(view.getPathname()).toBe("/link-computer");
  expect(view.getSearchParams()).toEqual({ childId: NEW_CHILD.id, setup: "1" });
  // Replaced, so going back does not return to the form.
  act(() => router.back());
  expect(await screen.findByText("family home")).toBeTruthy();
});

test("from the switch choice, Save goes back to it", async () => {
  await openForm("/add-child?returnTo=switch", { "POST /children": NEW_CHILD });
  type("Name", "Ona");
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  expect(await screen.findByText("family home")).toBeTruthy();
  expect(screen.queryByText("link-computer")).toBeNull();
});

test.each([
  [
    "a refused body",
    () => answer(400, { code: "VALIDATION_FAILED", message: "bad", details: { issues: [] } }),
    "Something went wrong",
  ],
  [
    "a refused name",
    () =>
      answer(400, {
        code: "VALIDATION_FAILED",
        message: "bad",
        details: { issues: [{ path: "name", message: "Too big" }] },
      }),
    "A name must be 1 to 80 characters long",
  ],
  [
    "no answer",
    () => Promise.reject(new TypeError("Network request failed")),
    "No internet connection",
  ],
])("%s shows its message under the form and keeps what was typed", async (_name, fail, message) => {
  await openForm("/add-child", { "POST /children": fail });
  type("Name", "Ona");
  type("School", "Ąžuolo");
  fireEvent.press(screen.getByRole("button", { name: "Save and link a computer" }));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByLabelText("Name").props.value).toBe("Ona");
  expect(screen.getByLabelText("School").props.value).toBe("Ąžuolo");
  expect(screen.queryByText("link-computer")).toBeNull();
});

test("the button is busy while the child is created, so a second press sends nothing", async () => {
  const pending = deferred<ReturnType<typeof answer>>();
  const { server } = await openForm("/add-child", { "POST /children": () => pending.promise });
  type("Name", "Ona");
  const save = screen.getByRole("button", { name: "Save and link a computer" });
  fireEvent.press(save);
  await waitFor(() => expect(save).toBeBusy());
  fireEvent.press(save);
  await act(async () => pending.resolve(answer(201, NEW_CHILD)));
  expect(await screen.findByText("link-computer")).toBeTruthy();
  expect(server.count("POST /children")).toBe(1);
});

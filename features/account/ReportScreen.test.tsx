import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Children, type ReactElement } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";

import { pickPhoto } from "./photoPicker";
import { ReportScreen } from "./ReportScreen";
import { renderParentScreen } from "@/app-frame/testing/renderParentScreen";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { version: "1.2.3" } } },
}));
jest.mock("./photoPicker", () => ({ pickPhoto: jest.fn() }));

const picker = jest.mocked(pickPhoto);
const REPORT = "POST /support/reports";
const ATTACH = "POST /support/reports/r1/attachments";

async function open(routes: Parameters<typeof fakeServer>[0] = {}) {
  const view = await renderParentScreen(
    "report",
    ReportScreen,
    fakeServer({ [REPORT]: { id: "r1" }, [ATTACH]: () => answer(201, {}), ...routes }),
  );
  await screen.findByText(/Tell us what went wrong/);
  return view;
}

const sendButton = () => screen.getByRole("button", { name: "Send" });
const addTile = () => screen.queryByRole("button", { name: "Add a photo" });

async function addPhotos(count: number) {
  for (let n = 1; n <= count; n += 1) {
    picker.mockResolvedValueOnce({ uri: `file:///p${n}.jpg`, base64: `cGhvdG8${n}` });
    fireEvent.press(addTile()!);
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Remove photo" })).toHaveLength(n),
    );
  }
}

test("Send waits for ten letters of message", async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText("What happened"), "  abcdefghi  ");
  expect(sendButton()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText("What happened"), "abcdefghij");
  expect(sendButton()).toBeEnabled();
});

test("three photos hide the add tile; removing one brings it back", async () => {
  await open();
  await addPhotos(3);
  expect(addTile()).toBeNull();
  fireEvent.press(screen.getAllByRole("button", { name: "Remove photo" })[1]!);
  expect(addTile()).toBeTruthy();
});

test("a cancelled pick changes nothing", async () => {
  await open();
  picker.mockResolvedValueOnce(null);
  fireEvent.press(addTile()!);
  await waitFor(() => expect(picker).toHaveBeenCalled());
  expect(screen.queryByRole("button", { name: "Remove photo" })).toBeNull();
});

test("a report with two photos sends the report, then both photos, and thanks the parent", async () => {
  const { server } = await open();
  fireEvent.changeText(screen.getByLabelText("What happened"), "The computer locked too early");
  fireEvent.changeText(screen.getByLabelText("Email for a reply"), " rasa@example.lt ");
  await addPhotos(2);
  fireEvent.press(sendButton());
  expect(await screen.findByText("Thank you, we have it and we will read it.")).toBeTruthy();
  expect(screen.getByText("If you left an address, we will reply.")).toBeTruthy();
  expect(server.calls()).toEqual([REPORT, ATTACH, ATTACH]);
  expect(server.seen[0]?.body).toEqual({
    message: "The computer locked too early",
    contact: "rasa@example.lt",
    surface: "app",
    appVersion: "1.2.3",
    platform: expect.stringMatching(/^android/),
  });

  fireEvent.press(screen.getByRole("button", { name: "Write again" }));
  expect(screen.getByLabelText("What happened").props.value).toBe("");
  expect(screen.getByLabelText("Email for a reply").props.value).toBe("");
  expect(screen.queryByRole("button", { name: "Remove photo" })).toBeNull();
  expect(screen.getByText(/Tell us what went wrong/)).toBeTruthy();
});

test("a failed report says so and keeps what was written; a new pick clears the line", async () => {
  const { server } = await open({ [REPORT]: () => answer(503, { code: "INTERNAL" }) });
  fireEvent.changeText(screen.getByLabelText("What happened"), "The computer locked too early");
  await addPhotos(1);
  fireEvent.press(sendButton());
  expect(await screen.findByText(/Couldn’t send the report/)).toBeTruthy();
  expect(server.count(ATTACH)).toBe(0);
  expect(screen.getByLabelText("What happened").props.value).toBe("The computer locked too early");
  expect(sendButton()).toBeEnabled();
  picker.mockResolvedValueOnce(null);
  fireEvent.press(addTile()!);
  await waitFor(() => expect(screen.queryByText(/Couldn’t send the report/)).toBeNull());
});

test("the page ends 48 points under its last block, with no spacer of its own", async () => {
  await open();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    paddingBottom: 48,
    gap: 20,
  });
  const blocks = Children.toArray(scroll.props.children) as ReactElement<{ children?: unknown }>[];
  expect(blocks.at(-1)?.props.children).toBeTruthy();
});

test("a photo that fails is told, not thanked for; Send again adds the photos left to the same report", async () => {
  let attachments = 0;
  const { server } = await open({
    [ATTACH]: () => {
      attachments += 1;
      return attachments === 2 ? answer(500, { code: "INTERNAL" }) : answer(201, {});
    },
  });
  fireEvent.changeText(screen.getByLabelText("What happened"), "The computer locked too early");
  await addPhotos(3);
  fireEvent.press(sendButton());
  expect(
    await screen.findByText(
      "Your report arrived, but not every photo did. Something broke on our side. We are fixing it. Press Send to add the rest.",
    ),
  ).toBeTruthy();
  expect(screen.queryByText("Thank you, we have it and we will read it.")).toBeNull();
  expect(screen.getAllByRole("button", { name: "Remove photo" })).toHaveLength(2);
  expect(screen.getByLabelText("What happened").props.value).toBe("The computer locked too early");
  fireEvent.press(sendButton());
  expect(await screen.findByText("Thank you, we have it and we will read it.")).toBeTruthy();
  expect(server.calls()).toEqual([REPORT, ATTACH, ATTACH, ATTACH, ATTACH]);
  expect(server.seen.slice(3).map((request) => request.body)).toEqual([
    { image: "cGhvdG82", mimeType: "image/jpeg" },
    { image: "cGhvdG83", mimeType: "image/jpeg" },
  ]);
});

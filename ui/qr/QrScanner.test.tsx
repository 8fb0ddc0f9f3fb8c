import { act, fireEvent, screen } from "@testing-library/react-native";
import type { useState as UseState } from "react";
import { AppState, Linking, type AppStateStatus } from "react-native";

import type { LinkKind } from "@/core/links";

import { lightTheme } from "../theme";
import { renderUi } from "../testing/renderUi";
import { QrScanner } from "./QrScanner";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

type Permission = { granted: boolean; canAskAgain: boolean } | null;
type Read = (event: { data: string }) => void;

const mockCamera: { read?: Read; permission: Permission; request: jest.Mock; get: jest.Mock } = {
  permission: null,
  request: jest.fn(),
  get: jest.fn(),
};

jest.mock("expo-camera", () => {
  const { useState } = jest.requireActual<{ useState: typeof UseState }>("react");
  return {
    CameraView: (props: { onBarcodeScanned?: Read }) => {
      mockCamera.read = props.onBarcodeScanned;
      return null;
    },
    useCameraPermissions: () => {
      const [permission, setPermission] = useState<Permission>(mockCamera.permission);
      mockCamera.get.mockImplementation(async () => setPermission(mockCamera.permission));
      return [permission, mockCamera.request, mockCamera.get];
    },
  };
});

const CHILD_CODE = "ABCD-EFGH";
const COMPUTER_CODE = "ABCD EFGH JKLM NPQR";
const SWITCH_LINK = "morandex://perjungti/Switch_Token-1";

function open(
  expect: LinkKind | LinkKind[],
  permission: Permission = { granted: true, canAskAgain: true },
) {
  mockCamera.permission = permission;
  mockCamera.read = undefined;
  const onScanned = jest.fn();
  const onCancel = jest.fn();
  renderUi(
    <QrScanner
      expect={expect}
      title="Scan the code"
      hint="Point the camera at your parent’s phone"
      onScanned={onScanned}
      onCancel={onCancel}
    />,
  );
  return { onScanned, onCancel };
}

const read = (data: string) => act(() => mockCamera.read?.({ data }));
const hint = (text: string) => screen.getByText(text);

describe("reading codes", () => {
  test("a code of the wrong kind turns the hint amber and scanning goes on", () => {
    const { onScanned } = open("child");
    read(COMPUTER_CODE);
    const wrong = hint("That’s a computer code. You need the code from your parent’s phone.");
    expect(wrong).toHaveStyle({ color: lightTheme.colors.amber });
    expect(onScanned).not.toHaveBeenCalled();
    read(CHILD_CODE);
    expect(onScanned).toHaveBeenCalledWith("ABCDEFGH", "child");
    // The wrong-kind hint stays for the rest of the mounting, under the overlay.
    expect(wrong).toHaveStyle({ color: lightTheme.colors.amber });
  });

  test.each([
    [
      "device",
      ["device", "switch"],
      CHILD_CODE,
      "That’s a child sign-in code, not a computer code.",
    ],
    [
      "switch",
      "switch",
      CHILD_CODE,
      "That’s not a switch code. The computer’s switch window shows it.",
    ],
    ["nothing", [], CHILD_CODE, "That’s a child sign-in code, not a computer code."],
  ] as const)("expecting %s, another kind gives the first kind's hint", (_n, kinds, code, text) => {
    open(typeof kinds === "string" ? kinds : [...kinds]);
    read(code);
    expect(hint(text)).toBeTruthy();
  });

  test.each([["https://example.com/vaskot"], ["hello"]])(
    "a text not of the app's (%p) is named as such, amber, and scanning goes on",
    (text) => {
      const { onScanned } = open("child");
      read(text);
      expect(hint("That QR code isn’t one of Vaskot’s.")).toHaveStyle({
        color: lightTheme.colors.amber,
      });
      expect(onScanned).not.toHaveBeenCalled();
      read(CHILD_CODE);
      expect(onScanned).toHaveBeenCalledWith("ABCDEFGH", "child");
    },
  );

  test.each([
    ["the refused code, read again and again", 0, [SWITCH_LINK, SWITCH_LINK, SWITCH_LINK]],
    ["the refused code after another code", 1, [SWITCH_LINK, "hello", SWITCH_LINK]],
    ["the refused code after a code of another kind", 1, [SWITCH_LINK, CHILD_CODE, SWITCH_LINK]],
    ["another code of the kind", 1, [SWITCH_LINK, "morandex://perjungti/Other-2"]],
  ])("a refused code, %s: handed on %i time(s)", (_name, times, reads) => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const onScanned = jest.fn();
    renderUi(
      <QrScanner
        expect="switch"
        title="Scan the code"
        hint="Point the camera at the switch window"
        refused="Switch_Token-1"
        onScanned={onScanned}
        onCancel={jest.fn()}
      />,
    );
    for (const data of reads) read(data);
    expect(onScanned).toHaveBeenCalledTimes(times);
  });

  test("a burst of reads hands on only the first expected code, once", () => {
    const { onScanned } = open(["device", "switch"]);
    act(() => {
      mockCamera.read?.({ data: SWITCH_LINK });
      mockCamera.read?.({ data: SWITCH_LINK });
      mockCamera.read?.({ data: COMPUTER_CODE });
    });
    read(SWITCH_LINK);
    expect(onScanned).toHaveBeenCalledTimes(1);
    expect(onScanned).toHaveBeenCalledWith("Switch_Token-1", "switch");
    expect(screen.getByText("Loading…")).toBeTruthy();
  });
});

describe("camera permission", () => {
  test("while it is being read: the loading line, the overlay, no permission button", () => {
    open("child", null);
    expect(screen.getAllByText("Loading…")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Allow camera access" })).toBeNull();
  });

  test("not granted but askable: the permission text and a button that asks", () => {
    open("child", { granted: false, canAskAgain: true });
    expect(
      hint("To scan the QR code we need permission to use the camera. We don’t keep any photos."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Allow camera access" }));
    expect(mockCamera.request).toHaveBeenCalled();
  });

  test("refused for good: Settings, and the camera starts on return without a new mounting", async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    const { onScanned } = open("child", { granted: false, canAskAgain: false });
    fireEvent.press(screen.getByRole("button", { name: "Settings" }));
    expect(openSettings).toHaveBeenCalled();

    mockCamera.permission = { granted: true, canAskAgain: true };
    await act(async () => listeners.forEach((listener) => listener("active")));
    expect(hint("Point the camera at your parent’s phone")).toBeTruthy();
    read(CHILD_CODE);
    expect(onScanned).toHaveBeenCalledWith("ABCDEFGH", "child");
  });

  test.each([
    ["a camera that is refused", true, "Allow camera access"],
    ["no camera at all", false, "Type the code in"],
  ])("asked with %s: the screen says what it can do", async (_name, present, button) => {
    const presence = jest.spyOn(jest.requireActual("./cameraPresence"), "hasCamera");
    presence.mockResolvedValue(present);
    mockCamera.request.mockResolvedValueOnce({ granted: false, canAskAgain: true });
    const { onCancel } = open("child", { granted: false, canAskAgain: true });
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Allow camera access" }));
    });
    expect(screen.getByRole("button", { name: button })).toBeTruthy();
    if (!present) {
      expect(
        hint("No camera was found on this device. You can type the code in instead."),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: button }));
      expect(onCancel).toHaveBeenCalled();
    }
  });

  test("cancel calls the caller", () => {
    const { onCancel } = open("child");
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalled();
  });
});

import { act, fireEvent, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { renderUi } from "../testing/renderUi";
import { ParentNavigation } from "./ParentNavigation";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const mockNavigate = jest.fn();
let mockPath = "/";

jest.mock("expo-router", () => ({
  usePathname: () => mockPath,
  useRouter: () => ({ navigate: mockNavigate }),
}));

type KeyboardListener = () => void;
let keyboard: Record<string, KeyboardListener[]>;

beforeEach(() => {
  mockNavigate.mockClear();
  keyboard = {};
  jest.spyOn(Keyboard, "addListener").mockImplementation(((
    event: string,
    listener: KeyboardListener,
  ) => {
    (keyboard[event] ??= []).push(listener);
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
});

function showAt(path: string, waiting = 0) {
  mockPath = path;
  renderUi(<ParentNavigation waiting={waiting} />);
}

describe("lit tab", () => {
  test.each([
    ["/", "Family"],
    ["/(parent)", "Family"],
    ["/child/5f1c0e7a-3b6d-4e41-9a9c-2f7b1d2a8e10", "Family"],
    ["/quests", "Tasks"],
    ["/(parent)/settings", "More"],
    ["/devices", "More"],
  ])("on %s: %s", (path, tab) => {
    showAt(path);
    expect(screen.getByRole("tab", { selected: true })).toHaveProp("accessibilityLabel", tab);
    expect(screen.getAllByRole("tab", { selected: false })).toHaveLength(2);
  });

  test.each(["/add-child", "/(parent)/link-computer", "/schedule/5f1c0e7a"])(
    "on %s no bar shows, with the keyboard closed too",
    (path) => {
      showAt(path);
      expect(screen.queryAllByRole("tab")).toHaveLength(0);
    },
  );
});

describe("waiting badge", () => {
  test("one waiting: the badge shows 1 and the tab says so", () => {
    showAt("/quests", 1);
    expect(screen.getByRole("tab", { name: "Family. Waiting for your answer: 1" })).toBeTruthy();
    expect(screen.getByText("1")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Tasks" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "More" })).toBeTruthy();
  });

  test("none waiting, or the list not loaded yet: no badge and the label alone", () => {
    showAt("/");
    expect(screen.getByRole("tab", { name: "Family" })).toBeTruthy();
  });

  test("a count of 12 shows the whole number", () => {
    showAt("/", 12);
    expect(screen.getByText("12")).toBeTruthy();
  });
});

describe("pressing a tab", () => {
  test.each([
    ["More on settings opens the More page", "/settings", "More", "/(parent)/more"],
    ["Family on More opens the family home", "/(parent)/more", "Family", "/(parent)"],
    ["Family on a child's page returns home", "/child/5f1c0e7a", "Family", "/(parent)"],
    ["Tasks from home", "/", "Tasks", "/(parent)/quests"],
  ])("%s", (_name, path, tab, target) => {
    showAt(path);
    fireEvent.press(screen.getByRole("tab", { name: tab }));
    expect(mockNavigate).toHaveBeenCalledWith(target);
  });

  test.each([
    ["More on the More page", "/more", "More"],
    ["Family at home", "/(parent)", "Family"],
  ])("%s does nothing", (_name, path, tab) => {
    showAt(path);
    fireEvent.press(screen.getByRole("tab", { name: tab }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

test("the open keyboard hides the bar; closing it shows the bar again", () => {
  showAt("/");
  act(() => keyboard.keyboardDidShow?.forEach((listener) => listener()));
  expect(screen.queryAllByRole("tab")).toHaveLength(0);
  act(() => keyboard.keyboardDidHide?.forEach((listener) => listener()));
  expect(screen.getAllByRole("tab")).toHaveLength(3);
});

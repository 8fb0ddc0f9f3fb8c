import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { copySettings, provideCopySettings } from "@/copy/settings";

import { LanguageChoice } from "./LanguageChoice";

const mockStoreLanguage = jest.fn<Promise<void>, [string]>();
const mockReload = jest.fn<Promise<void>, []>();

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "lt" }] }));
jest.mock("expo-updates", () => ({ reloadAsync: () => mockReload() }));

function deferred() {
  let resolve = () => {};
  let reject = (_error: Error) => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const chip = (name: string) => screen.getByRole("radio", { name });

beforeEach(() => {
  mockStoreLanguage.mockReset().mockResolvedValue(undefined);
  provideCopySettings({ ...copySettings(), storeLanguage: mockStoreLanguage });
  mockReload.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test("names each language in itself and selects the one in force", () => {
  render(<LanguageChoice />);

  // The group is no accessibility element of its own, so its chips stay reachable one by one.
  expect(screen.getByLabelText("Kalba").props.role).toBe("radiogroup");
  expect(chip("Lietuvių")).toBeSelected();
  expect(chip("English")).not.toBeSelected();
});

test("the chip of the language in force stores nothing and restarts nothing", async () => {
  render(<LanguageChoice />);

  await act(async () => fireEvent.press(chip("Lietuvių")));

  expect(mockStoreLanguage).not.toHaveBeenCalled();
  expect(mockReload).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(chip("English")).toBeEnabled();
});

test("the other chip stores its language and restarts, with both chips off meanwhile", async () => {
  const write = deferred();
  mockStoreLanguage.mockReturnValue(write.promise);
  render(<LanguageChoice />);

  fireEvent.press(chip("English"));

  expect(chip("English")).toBeDisabled();
  expect(chip("Lietuvių")).toBeDisabled();
  expect(mockStoreLanguage).toHaveBeenCalledWith("en");
  expect(mockReload).not.toHaveBeenCalled();

  await act(async () => write.resolve());

  expect(mockReload).toHaveBeenCalledTimes(1);
});

test.each([
  ["the write", () => mockStoreLanguage.mockRejectedValue(new Error("storage"))],
  ["the restart", () => mockReload.mockRejectedValue(new Error("reload"))],
])("when %s fails, an alert says so and the chips work again", async (_step, fail) => {
  fail();
  render(<LanguageChoice />);

  await act(async () => fireEvent.press(chip("English")));

  expect(Alert.alert).toHaveBeenCalledWith(
    "Kažkas nepavyko",
    undefined,
    expect.any(Array),
    expect.anything(),
  );
  expect(chip("English")).toBeEnabled();
  expect(chip("Lietuvių")).toBeEnabled();
});

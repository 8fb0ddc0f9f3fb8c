import { Alert } from "react-native";

import { showAlert } from "./alert";

type NativeButton = { text?: string; style?: string; onPress?: () => void };
type NativeOptions = { cancelable?: boolean; onDismiss?: () => void };

function lastAlert() {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  if (!call) throw new Error("no alert shown");
  const [title, message, buttons, options] = call;
  return {
    title,
    message,
    buttons: (buttons ?? []) as NativeButton[],
    options: (options ?? {}) as NativeOptions,
  };
}

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

test("shows the system alert with the buttons as given and resolves with the pressed one", async () => {
  const remove = jest.fn();
  const answer = showAlert("Unlink", "Unlink this device?", [
    { text: "Cancel", style: "cancel" },
    { text: "Unlink", style: "destructive", onPress: remove },
  ]);
  const shown = lastAlert();
  expect(shown.title).toBe("Unlink");
  expect(shown.message).toBe("Unlink this device?");
  expect(shown.buttons.map(({ text, style }) => [text, style])).toEqual([
    ["Cancel", "cancel"],
    ["Unlink", "destructive"],
  ]);
  shown.buttons[1]?.onPress?.();
  await expect(answer).resolves.toMatchObject({ text: "Unlink" });
  expect(remove).toHaveBeenCalledTimes(1);
});

test("closing it from outside counts as its cancel button", async () => {
  const cancelled = jest.fn();
  const answer = showAlert("Delete?", undefined, [
    { text: "Cancel", style: "cancel", onPress: cancelled },
    { text: "Delete", style: "destructive" },
  ]);
  const shown = lastAlert();
  expect(shown.options.cancelable).toBe(true);
  shown.options.onDismiss?.();
  await expect(answer).resolves.toMatchObject({ text: "Cancel" });
  expect(cancelled).toHaveBeenCalled();
});

test("without buttons it shows the single default button and cannot be dismissed around it", async () => {
  const answer = showAlert("Something went wrong");
  const shown = lastAlert();
  expect(shown.buttons.map((button) => button.text)).toEqual(["OK"]);
  expect(shown.options.cancelable).toBe(false);
  shown.buttons[0]?.onPress?.();
  await expect(answer).resolves.toMatchObject({ text: "OK" });
});

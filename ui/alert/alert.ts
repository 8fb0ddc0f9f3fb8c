import { Alert } from "react-native";

import { buttonsOrDefault, type AlertButton } from "./alertTypes";

/**
 * Shows the system alert and resolves with the button the user pressed (after its `onPress`),
 * or null when the alert was dismissed without one. Screens call this, never `Alert` itself.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
): Promise<AlertButton | null> {
  const list = buttonsOrDefault(buttons);
  const cancel = list.find((button) => button.style === "cancel");
  return new Promise((resolve) => {
    const press = (button: AlertButton) => {
      button.onPress?.();
      resolve(button);
    };
    Alert.alert(
      title,
      message,
      list.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => press(button),
      })),
      {
        // Android's back button may close it only when there is a way out anyway.
        cancelable: cancel !== undefined,
        onDismiss: () => (cancel ? press(cancel) : resolve(null)),
      },
    );
  });
}

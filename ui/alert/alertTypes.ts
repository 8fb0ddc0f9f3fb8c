export type AlertButtonStyle = "default" | "cancel" | "destructive";

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

// The platform's own single button when a caller gives none.
export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: "OK" }];

export function buttonsOrDefault(buttons?: readonly AlertButton[]): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
}

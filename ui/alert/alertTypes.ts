import { appCopy } from "@/copy/locale";

export type AlertButtonStyle = "default" | "cancel" | "destructive";

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** The single button when a caller gives none, in the language in force. */
export function buttonsOrDefault(buttons?: readonly AlertButton[]): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: appCopy().common.ok }];
}

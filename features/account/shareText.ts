import { Share } from "react-native";

export type SharedText = { title: string; message: string };

/** The system share sheet; dismissing it is no failure. */
export async function shareText({ title, message }: SharedText): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title });
}

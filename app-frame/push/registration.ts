import * as Notifications from "expo-notifications";

import type { MorandexClient } from "@/api-client";
import { appCopy } from "@/copy/locale";

import { configValue, pushProjectId } from "../config";
import type { RegistrationOutcome } from "./pushTypes";
import { TIME_REQUEST_ACTIONS, TIME_REQUEST_CATEGORY } from "./timeRequestActions";

export const REQUESTS_CHANNEL = "requests";
const VIBRATION_PATTERN = [0, 250, 250, 250];

/** Every notification shows as an alert, with its sound and badge, also while the app is open. */
export function configureForegroundBehaviour(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

async function setUpCategoryAndChannel(): Promise<void> {
  const copy = appCopy();
  await Notifications.setNotificationCategoryAsync(
    TIME_REQUEST_CATEGORY,
    TIME_REQUEST_ACTIONS.map((action) => ({
      identifier: action.id,
      buttonTitle: action.label(copy),
      options: { isDestructive: action.destructive ?? false },
    })),
  );
  await Notifications.setNotificationChannelAsync(REQUESTS_CHANNEL, {
    name: copy.requests.title,
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: VIBRATION_PATTERN,
  });
}

async function permitted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Registers this phone for push; rejects when any step fails. */
export async function registerForPush(api: MorandexClient): Promise<RegistrationOutcome> {
  const projectId = pushProjectId();
  const hasServicesFile = configValue("androidPushServicesFile").trim() !== "";
  if (!projectId && !hasServicesFile) return "unconfigured";

  // Before the permission question, so the buttons and channel exist even when it is refused.
  await setUpCategoryAndChannel();
  if (!(await permitted())) return "denied";

  const token = projectId
    ? (await Notifications.getExpoPushTokenAsync({ projectId })).data
    : String((await Notifications.getDevicePushTokenAsync()).data);
  await api.push.register(token, "android");
  registeredToken = token;
  return "ready";
}

/** The push token this phone last registered in this run, for the sign-out to take back. */
let registeredToken: string | null = null;

/**
 * Takes this phone's push token off the account being signed out, through `api` (which holds that
 * account's sign-in), so a shared phone stops getting its notifications. Nothing when none was
 * registered in this run.
 */
export async function unregisterFromPush(api: MorandexClient): Promise<void> {
  const token = registeredToken;
  if (!token) return;
  registeredToken = null;
  await api.push.unregister(token);
}

import Constants from "expo-constants";

// The app configuration's own values (app.config.ts `extra`). Read at call time, so a test or a
// reloaded manifest sees the current values.

export type AppConfig = {
  apiUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
  pushProjectId: string;
  androidPushServicesFile: string;
  version: string;
  webSiteUrl: string;
  supportEmail: string;
  previewSwitches: string;
};

function extra(): Record<string, unknown> {
  const value: unknown = Constants.expoConfig?.extra;
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}

/** One configuration value; a missing or non-text value reads as "". */
export function configValue(name: keyof AppConfig): string {
  const value = extra()[name];
  return typeof value === "string" ? value : "";
}

/** The project id the build was made with, else the configured one; blank counts as none. */
export function pushProjectId(): string | null {
  const built: unknown = Constants.easConfig?.projectId;
  const candidates = [typeof built === "string" ? built : "", configValue("pushProjectId")];
  return candidates.find((id) => id.trim() !== "") ?? null;
}

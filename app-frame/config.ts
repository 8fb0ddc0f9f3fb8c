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
};

const FIELDS: readonly (keyof AppConfig)[] = [
  "apiUrl",
  "googleWebClientId",
  "googleIosClientId",
  "pushProjectId",
  "androidPushServicesFile",
  "version",
  "webSiteUrl",
  "supportEmail",
];

function extra(): Record<string, unknown> {
  const value: unknown = Constants.expoConfig?.extra;
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}

/** One configuration value; a missing or non-text value reads as "". */
export function configValue(name: keyof AppConfig): string {
  const value = extra()[name];
  return typeof value === "string" ? value : "";
}

export function appConfig(): AppConfig {
  return Object.fromEntries(FIELDS.map((name) => [name, configValue(name)])) as AppConfig;
}

/** The project id the build was made with, else the configured one; blank counts as none. */
export function pushProjectId(): string | null {
  const built: unknown = Constants.easConfig?.projectId;
  const candidates = [typeof built === "string" ? built : "", configValue("pushProjectId")];
  return candidates.find((id) => id.trim() !== "") ?? null;
}

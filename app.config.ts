import type { ConfigContext, ExpoConfig } from "expo/config";

// Deployment values come from the environment so nothing secret or host-specific is baked in.
const env = process.env;
const version = "0.3.21";

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Morandex",
  slug: "morandex",
  scheme: "morandex",
  version,
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  android: {
    package: "app.morandex.family",
    ...(env.MORANDEX_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: env.MORANDEX_GOOGLE_SERVICES_FILE }
      : {}),
  },
  web: { output: "single", bundler: "metro" },
  plugins: ["expo-router", "expo-secure-store", "expo-localization"],
  experiments: { typedRoutes: true },
  extra: {
    apiUrl: env.MORANDEX_API_URL ?? "",
    googleWebClientId: env.MORANDEX_GOOGLE_WEB_CLIENT_ID ?? "",
    googleIosClientId: env.MORANDEX_GOOGLE_IOS_CLIENT_ID ?? "",
    pushProjectId: env.MORANDEX_PUSH_PROJECT_ID ?? "",
    androidPushServicesFile: env.MORANDEX_GOOGLE_SERVICES_FILE ?? "",
    version,
    webSiteUrl: env.MORANDEX_WEB_SITE_URL ?? "https://morandex.example",
    supportEmail: env.MORANDEX_SUPPORT_EMAIL ?? "pagalba@morandex.example",
    // Release switches turned on ahead of their release, for the journeys' own build only.
    previewSwitches: env.MORANDEX_PREVIEW_SWITCHES ?? "",
    ...(env.MORANDEX_PUSH_PROJECT_ID ? { eas: { projectId: env.MORANDEX_PUSH_PROJECT_ID } } : {}),
  },
});

import type { ConfigContext } from "expo/config";

import appConfig from "@/app.config";
import { appRelease } from "@/features/account/appRelease";
import manifest from "@/package.json";

import { MOBILE_RELEASE } from "./release";

test("the app's configuration, its package, its built-in release and the seeded update check name one version", () => {
  const configured = appConfig({ config: {} } as ConfigContext);
  expect({
    config: configured.version,
    extra: configured.extra?.version,
    package: manifest.version,
    seeded: MOBILE_RELEASE.latest,
  }).toEqual({
    config: appRelease.version,
    extra: appRelease.version,
    package: appRelease.version,
    seeded: appRelease.version,
  });
});

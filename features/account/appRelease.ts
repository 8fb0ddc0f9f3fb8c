/**
 * The release built into this app. The version line shows it; the update check and the problem
 * report send the app configuration's version instead, which a build may set apart from this.
 */
export const appRelease = { version: "0.3.21", build: 32 } as const;

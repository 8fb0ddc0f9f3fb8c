// Tests must not depend on the machine's zone; CI also reruns every pure test under a far one.
process.env.TZ = process.env.TZ || "UTC";

const moduleNameMapper = { "^@/(.*)$": "<rootDir>/$1" };
// jest-expo transforms only the packages that ship untranspiled sources.
const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-qrcode-svg|standard-navigation|@tanstack/.*|zod|luxon))",
];
const ignore = ["/node_modules/", "/dist/", "/dist-preview/", "/e2e/"];

module.exports = {
  // The machine is shared and often loaded: a test stepping animations frame by frame can pass 5 s
  // there without anything being wrong.
  testTimeout: 30_000,
  projects: [
    {
      displayName: "logic",
      preset: "jest-expo/node",
      testMatch: ["<rootDir>/{core,api-client,stand-in-server,scripts}/**/*.test.ts"],
      testPathIgnorePatterns: ignore,
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: ["<rootDir>/{app,app-frame,ui,copy,features}/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: [...ignore, "\\.web\\.test\\."],
      moduleNameMapper,
      transformIgnorePatterns,
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
    },
    {
      displayName: "web",
      preset: "jest-expo/web",
      testMatch: ["<rootDir>/{app,app-frame,ui,copy,features}/**/*.web.test.{ts,tsx}"],
      testPathIgnorePatterns: ignore,
      moduleNameMapper,
      transformIgnorePatterns,
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
    },
  ],
};

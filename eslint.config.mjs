import js from "@eslint/js";
import importPlugin from "eslint-plugin-import";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// Dependencies point one way: app -> features -> app-frame -> ui -> copy -> api-client -> core.
const layers = {
  core: ["api-client", "app-frame", "ui", "copy", "features", "app", "stand-in-server"],
  "api-client": ["app-frame", "ui", "copy", "features", "app", "stand-in-server"],
  "app-frame": ["features", "app", "stand-in-server"],
  // The kit draws what it is given: server data, storage and configuration stay in the app frame.
  ui: ["app-frame", "features", "app", "stand-in-server"],
  // The wording comes before any widget: the kit reads copy, never the other way.
  copy: ["app-frame", "ui", "features", "app", "stand-in-server"],
  features: ["app", "stand-in-server"],
  app: ["stand-in-server"],
};
const zones = Object.entries(layers).flatMap(([target, forbidden]) =>
  forbidden.map((from) => ({
    target: `./${target}`,
    from: `./${from}`,
    message: `${target}/ must not import from ${from}/.`,
  })),
);

// The domain library and the REST client run on the server and the computer too.
const platformFree = {
  group: [
    "react",
    "react-*",
    "react-native",
    "react-native-*",
    "expo",
    "expo-*",
    "@expo/*",
    "@react-native*",
    "@tanstack/*",
  ],
  message: "core/ and api-client/ stay free of React and platform modules.",
};

// The app ships only its own glyphs; a whole icon font would come back with such an import.
const iconFont = {
  group: ["@expo/vector-icons", "@expo/vector-icons/*"],
  message:
    "Draw icons with AppIcon from ui/ (add the glyph to ui/icons/glyphs.ts, then run `npm run icons`).",
};

// `copy` and `lt` are fixed when locale.ts loads; screens read the language in force.
const copyConstants = ["@/copy", "@/copy/locale"].map((name) => ({
  name,
  importNames: ["copy", "lt"],
  message: "Read the dictionary with appCopy() inside the component or hook (see copy/README.md).",
}));

// zod and the record schemas load with the first read that needs them (app-frame/accessors/
// answers.ts imports @/core/records on demand); a value import anywhere else puts them at start.
const schemaModules = {
  regex:
    "^(zod(/.*)?|@/core/(records(/.*)?|fieldRules)|(\\.{1,2}/)+(core/)?(records(/.*)?|fieldRules))$",
  allowTypeImports: true,
  message:
    "zod and the schema modules are loaded lazily: import their types only, and take constants and rules from core's zod-free modules (the accessors parse through answers.ts).",
};

// Everything the app ships but the records themselves; tests and their helpers are free.
const schemaFree = {
  ignores: [
    "**/*.test.ts",
    "**/*.test.tsx",
    "**/testing/**",
    "**/testing.ts",
    "core/records/**",
    "core/fieldRules.ts",
  ],
};

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-preview/",
      ".expo/",
      "coverage/",
      "test-results/",
      "playwright-report/",
      "stand-in-server/public/",
      "babel.config.js",
      "jest.config.js",
      "metro.config.js",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { import: importPlugin, "react-hooks": reactHooks },
    settings: {
      "import/resolver": { typescript: { project: "./tsconfig.json" }, node: true },
    },
    rules: {
      "import/no-restricted-paths": ["error", { zones }],
      "import/no-cycle": ["error", { maxDepth: 12, ignoreExternal: true }],
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_" },
      ],
      "no-console": ["error", { allow: ["warn", "error"] }],
      "no-restricted-imports": ["error", { patterns: [iconFont] }],
    },
  },
  // A later block replaces the rule's options, so each block repeats the bans that still apply.
  {
    files: ["app-frame/**", "copy/**"],
    ...schemaFree,
    rules: { "no-restricted-imports": ["error", { patterns: [iconFont, schemaModules] }] },
  },
  {
    files: ["features/**", "ui/**", "app/**"],
    ...schemaFree,
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: copyConstants, patterns: [iconFont, schemaModules] },
      ],
    },
  },
  {
    // AppIcon draws from the package's glyph map.
    files: ["ui/AppIcon.tsx"],
    rules: {
      "no-restricted-imports": ["error", { paths: copyConstants, patterns: [schemaModules] }],
    },
  },
  {
    // Tests read the package's glyph map to check the app's subset against it.
    files: ["ui/**/*.test.ts", "ui/**/*.test.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["core/**/*.ts", "api-client/**/*.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: [platformFree] }] },
  },
  {
    files: ["core/**/*.ts", "api-client/**/*.ts"],
    ...schemaFree,
    rules: { "no-restricted-imports": ["error", { patterns: [platformFree, schemaModules] }] },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "e2e/**", "scripts/**", "stand-in-server/**"],
    rules: { "no-console": "off" },
  },
  {
    files: ["**/*.js", "**/*.cjs", "**/*.mjs"],
    languageOptions: {
      globals: {
        require: "readonly",
        module: "writable",
        process: "readonly",
        __dirname: "readonly",
        console: "readonly",
      },
    },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
);

import { agentUpdateManifestSchema, phoneUpdateManifestSchema } from "./updateManifest";
import { outcome, type OutcomeRow } from "./testing";

const manifest = {
  ver: "1.2.3",
  url: "https://download.example.lt/agent-1.2.3.exe",
  sha256: "ab".repeat(32),
  iat: 0,
  exp: 21600,
};
const phone = { ...manifest, app: "android", code: 1 };
const badVersion = "Invalid string: must match pattern /^[0-9]+\\.[0-9]+\\.[0-9]+$/";

describe.each<OutcomeRow>([
  ["a computer manifest", agentUpdateManifestSchema, manifest, { value: manifest }],
  [
    "version 10.0.12",
    agentUpdateManifestSchema,
    { ...manifest, ver: "10.0.12" },
    { value: { ...manifest, ver: "10.0.12" } },
  ],
  ...["1.2", "1.2.3.4", "v1.2.3", "1.2.3-beta", " 1.2.3", "1.2.٣"].map((ver): OutcomeRow => [
    `version ${ver}`,
    agentUpdateManifestSchema,
    { ...manifest, ver },
    { issues: [["ver", badVersion]] },
  ]),
  [
    "an http address",
    agentUpdateManifestSchema,
    { ...manifest, url: "http://download.example.lt/a.exe" },
    { issues: [["url", 'Invalid string: must start with "https://"']] },
  ],
  [
    "an https address in capitals",
    agentUpdateManifestSchema,
    { ...manifest, url: "HTTPS://download.example.lt/a.exe" },
    { issues: [["url", 'Invalid string: must start with "https://"']] },
  ],
  [
    "text that is no address",
    agentUpdateManifestSchema,
    { ...manifest, url: "https://exa mple" },
    { issues: [["url", "Invalid URL"]] },
  ],
  [
    "an issue time of -1 and a digest in capitals",
    agentUpdateManifestSchema,
    { ...manifest, iat: -1, sha256: "AB".repeat(32) },
    {
      issues: [
        ["sha256", "Invalid string: must match pattern /^[0-9a-f]*$/"],
        ["iat", "Too small: expected number to be >=0"],
      ],
    },
  ],
  ["a phone manifest", phoneUpdateManifestSchema, phone, { value: phone }],
  [
    "a phone manifest for another platform with version code 0",
    phoneUpdateManifestSchema,
    { ...phone, app: "ios", code: 0 },
    {
      issues: [
        ["app", 'Invalid input: expected "android"'],
        ["code", "Too small: expected number to be >0"],
      ],
    },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});

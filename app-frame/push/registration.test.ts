import * as Notifications from "expo-notifications";

import { createClient, memoryTokenStore } from "@/api-client";

import { fakeServer } from "../testing/fakeServer";
import { registerForPush } from "./registration";
import { decisionForAction, TIME_REQUEST_CATEGORY } from "./timeRequestActions";

const mockConfig: { extra: Record<string, string> } = { extra: {} };
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig;
    },
    easConfig: null,
  },
}));

const granted = { granted: true, status: "granted" } as Notifications.NotificationPermissionsStatus;
const refused = { granted: false, status: "denied" } as Notifications.NotificationPermissionsStatus;

beforeEach(() => jest.clearAllMocks());

function setUp(extra: Record<string, string>) {
  mockConfig.extra = extra;
  const server = fakeServer({ "POST /push-tokens": {} });
  const api = createClient({ baseUrl: "", tokens: memoryTokenStore(), fetch: server.fetch });
  return { server, api };
}

// The test run's phone language is English, so the labels are the English ones.
describe("registerForPush", () => {
  test("without a project id or a push-services file nothing is set up or asked", async () => {
    const { server, api } = setUp({ pushProjectId: "  " });
    expect(await registerForPush(api)).toBe("unconfigured");
    expect(Notifications.setNotificationCategoryAsync).not.toHaveBeenCalled();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(server.seen).toHaveLength(0);
  });

  test.each([
    ["a project id", { pushProjectId: "proj-1" }, "push-service-token"],
    [
      "only blanks as project id and a services file",
      { pushProjectId: " ", androidPushServicesFile: "g.json" },
      "device-token",
    ],
  ])("with %s the matching token is sent", async (_name, extra, token) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(granted);
    const { server, api } = setUp(extra);
    expect(await registerForPush(api)).toBe("ready");
    expect(server.seen.map((request) => request.body)).toEqual([{ token, platform: "android" }]);
    if (token === "push-service-token") {
      expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: "proj-1" });
    }
  });

  test("a refused permission answers denied, with the buttons and channel already set up", async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(refused);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(refused);
    const { server, api } = setUp({ pushProjectId: "proj-1" });
    expect(await registerForPush(api)).toBe("denied");
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(server.seen).toHaveLength(0);
    expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledWith(TIME_REQUEST_CATEGORY, [
      {
        identifier: "approve_30",
        buttonTitle: "Give it 30 min",
        options: { isDestructive: false },
      },
      { identifier: "approve_60", buttonTitle: "Give it 1 h", options: { isDestructive: false } },
      { identifier: "deny", buttonTitle: "Decline", options: { isDestructive: true } },
    ]);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith("requests", {
      name: "Time requests",
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
    });
  });

  test("a failing step rejects", async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValueOnce(new Error("no service"));
    const { api } = setUp({ pushProjectId: "proj-1" });
    await expect(registerForPush(api)).rejects.toThrow("no service");
  });
});

test.each([
  ["approve_30", { decision: "approve", grantedMinutes: 30 }],
  ["approve_60", { decision: "approve", grantedMinutes: 60 }],
  ["deny", { decision: "deny" }],
  [Notifications.DEFAULT_ACTION_IDENTIFIER, undefined],
])("decisionForAction(%s)", (action, decision) => {
  expect(decisionForAction(action)).toEqual(decision);
});

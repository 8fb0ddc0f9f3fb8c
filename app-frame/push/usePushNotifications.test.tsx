import { type QueryClient, skipToken, useQuery, useQueryClient } from "@tanstack/react-query";
import * as Notifications from "expo-notifications";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus, Text } from "react-native";

import { usePendingRequests } from "../accessors/requests";
import { PUSH_STATUS_KEY } from "../keys";
import { AppProviders, useApi } from "../session/AppProviders";
import { answer, deferred, type FakeServer, fakeServer } from "../testing/fakeServer";
import type { PushRole } from "./pushTypes";
import { usePushNotifications } from "./usePushNotifications";

const mockConfig = { extra: { pushProjectId: "proj-1" } };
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

let areaCache: QueryClient | undefined;

function Area({ role }: { role: PushRole }) {
  usePushNotifications(role);
  areaCache = useQueryClient();
  // A read in use, so the refreshes after a response show as fetches.
  usePendingRequests(useApi());
  const { data } = useQuery<string>({ queryKey: PUSH_STATUS_KEY, queryFn: skipToken });
  return <Text>push state: {data ?? "absent"}</Text>;
}

function renderArea(role: PushRole, server: FakeServer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders fetch={server.fetch}>{children}</AppProviders>
  );
  return renderRouter(
    {
      area: () => <Area role={role} />,
      "(child)/index": () => <Text>child home</Text>,
      "(parent)/index": () => <Text>parent home</Text>,
      "(parent)/quests": () => <Text>tasks page</Text>,
    },
    { initialUrl: "/area", wrapper },
  );
}

function response(
  data: Record<string, unknown>,
  actionIdentifier: string = Notifications.DEFAULT_ACTION_IDENTIFIER,
  identifier = "n1",
): Notifications.NotificationResponse {
  return {
    actionIdentifier,
    notification: { request: { identifier, content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

function respond(value: Notifications.NotificationResponse) {
  const listener = jest
    .mocked(Notifications.addNotificationResponseReceivedListener)
    .mock.calls.at(-1)?.[0];
  act(() => listener?.(value));
}

const PENDING = "GET /requests?status=pending";

beforeEach(() => jest.clearAllMocks());

function pushServer() {
  return fakeServer({
    [PENDING]: [],
    "POST /push-tokens": {},
    "POST /requests/r1/decide": { childId: "c1" },
  });
}

async function shown(role: PushRole, server: FakeServer) {
  const result = renderArea(role, server);
  await waitFor(() => expect(server.count(PENDING)).toBe(1));
  return result;
}

describe("tapped notifications", () => {
  test.each<[string, PushRole, Record<string, unknown>, string, string]>([
    [
      "a chore event on a parent's phone",
      "parent",
      { type: "quest.completed" },
      Notifications.DEFAULT_ACTION_IDENTIFIER,
      "tasks page",
    ],
    [
      "a bonus on a parent's phone",
      "parent",
      { type: "bonus.earned", childId: "c1" },
      Notifications.DEFAULT_ACTION_IDENTIFIER,
      "parent home",
    ],
    [
      "an answer button without a request id",
      "parent",
      { type: "time_request.created" },
      "approve_60",
      "parent home",
    ],
    [
      "a chore event on a child's phone",
      "child",
      { type: "quest.completed" },
      Notifications.DEFAULT_ACTION_IDENTIFIER,
      "child home",
    ],
    [
      "an answer button on a child's phone",
      "child",
      { type: "time_request.created", requestId: "r1" },
      "approve_30",
      "child home",
    ],
    [
      "a notification without data",
      "child",
      {},
      Notifications.DEFAULT_ACTION_IDENTIFIER,
      "child home",
    ],
  ])("%s refreshes and opens its screen", async (_name, role, data, action, expected) => {
    const server = pushServer();
    await shown(role, server);
    const refreshes = jest.spyOn(areaCache!, "invalidateQueries");
    respond(response(data, action));
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(server.count("POST /requests/r1/decide")).toBe(0);
    expect(refreshes).toHaveBeenCalled();
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  test.each([
    ["succeeds", () => answer(200, { childId: "c1" }), false],
    ["fails", () => answer(409, { code: "REQUEST_ALREADY_DECIDED" }), true],
    ["gets no answer", () => Promise.reject(new TypeError("Network request failed")), true],
  ])(
    "a parent's answer button sends the decision, refreshes once it %s, and opens nothing",
    async (_name, reply, toldFailed) => {
      const decided = deferred<void>();
      const server = pushServer();
      server.route("POST /requests/r1/decide", async () => {
        await decided.promise;
        return reply();
      });
      const router = await shown("parent", server);

      respond(response({ type: "time_request.created", requestId: "r1" }, "approve_60"));
      await waitFor(() => expect(server.count("POST /requests/r1/decide")).toBe(1));
      expect(server.seen.find((r) => r.url === "/requests/r1/decide")?.body).toEqual({
        decision: "approve",
        grantedMinutes: 60,
      });
      expect(server.count(PENDING)).toBe(1);
      await act(async () => decided.resolve());
      await waitFor(() => expect(server.count(PENDING)).toBe(2));
      expect(router.getPathname()).toBe("/area");
      expect(screen.queryByText("parent home")).toBeNull();
      // A failure is told in a notification of its own; a success needs none.
      expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls).toEqual(
        toldFailed
          ? [
              [
                {
                  content: expect.objectContaining({
                    title: "Your answer did not go through",
                    data: { type: "time_request.created", requestId: "r1" },
                  }),
                  trigger: null,
                },
              ],
            ]
          : [],
      );
    },
  );

  test("the response that opened the app is handled once, though it also reaches the listener", async () => {
    const opening = response({ type: "time_request.created", requestId: "r1" }, "deny", "n7");
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(opening);
    const decided = deferred<ReturnType<typeof answer>>();
    const server = pushServer();
    server.route("POST /requests/r1/decide", () => decided.promise);
    renderArea("parent", server);
    await waitFor(() => expect(server.count("POST /requests/r1/decide")).toBe(1));
    // Answered once the page's first read has been, so the refresh after it is a fetch of its own.
    await waitFor(() => expect(server.count(PENDING)).toBe(1));
    await act(async () => decided.resolve(answer(200, { childId: "c1" })));
    respond(opening);
    respond(response({ type: "time_request.created", requestId: "r1" }, "deny", "n7"));
    await waitFor(() => expect(server.count(PENDING)).toBe(2));
    expect(server.count("POST /requests/r1/decide")).toBe(1);
    // The same notification with another button is another response.
    respond(response({ type: "time_request.created", requestId: "r1" }, "approve_30", "n7"));
    await waitFor(() => expect(server.count("POST /requests/r1/decide")).toBe(2));
  });

  test("the tap that opened the app opens its screen", async () => {
    jest
      .mocked(Notifications.getLastNotificationResponse)
      .mockReturnValueOnce(response({ type: "quest.completed" }));
    renderArea("parent", pushServer());
    expect(await screen.findByText("tasks page")).toBeTruthy();
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  test("without the notifications module a tap is still handled, and nothing breaks", async () => {
    const missing = () => {
      throw new Error("ExpoNotifications is unavailable");
    };
    jest.mocked(Notifications.getLastNotificationResponse).mockImplementationOnce(missing);
    jest.mocked(Notifications.clearLastNotificationResponse).mockImplementation(missing);
    const server = pushServer();
    await shown("parent", server);
    respond(response({ type: "quest.completed" }));
    expect(await screen.findByText("tasks page")).toBeTruthy();
  });

  test("an arriving notification refreshes and opens nothing", async () => {
    const server = pushServer();
    const router = await shown("child", server);
    const arrival = jest
      .mocked(Notifications.addNotificationReceivedListener)
      .mock.calls.at(-1)?.[0];
    act(() => arrival?.(response({ type: "time_request.approved" }).notification));
    await waitFor(() => expect(server.count(PENDING)).toBe(2));
    expect(router.getPathname()).toBe("/area");
  });
});

describe("registration", () => {
  test("one registration at a time; a return to the foreground meanwhile starts none", async () => {
    const permission = deferred<Notifications.NotificationPermissionsStatus>();
    jest.mocked(Notifications.getPermissionsAsync).mockReturnValueOnce(permission.promise);
    const changes: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      changes.push(listener);
      return { remove: jest.fn() };
    });
    const server = pushServer();
    await shown("parent", server);
    expect(await screen.findByText("push state: checking")).toBeTruthy();

    act(() => changes.forEach((change) => change("active")));
    await act(async () => permission.resolve(granted));
    expect(await screen.findByText("push state: ready")).toBeTruthy();
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);

    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValueOnce(new Error("gone"));
    act(() => changes.forEach((change) => change("active")));
    expect(await screen.findByText("push state: error")).toBeTruthy();
    expect(server.count("POST /push-tokens")).toBe(1);
  });
});

import { useQueryClient } from "@tanstack/react-query";
import { type Href, router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Pressable, Text } from "react-native";

import { answer, storeSignIn } from "@/app-frame/testing/fakeServer";
import type { ChildSchedule } from "@/core/records/schedule";
import { activity, questToday } from "@/features/child/testing/records";

import { InviteChildScreen } from "./InviteChildScreen";
import { LinkComputerScreen } from "./LinkComputerScreen";
import { ParentChildCard } from "./ParentChildCard";
import { PendingTimeRequest } from "./PendingTimeRequest";
import { StatsScreen } from "./StatsScreen";
import {
  device,
  EMILIJA,
  familyChild,
  JONAS,
  ledgerEntry,
  status,
  timeRequest,
} from "./testing/records";
import { renderParent } from "./testing/renderParent";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("@/ui/alert/alert", () => ({ showAlert: jest.fn(async () => null) }));

// A read that fails after an earlier answer counts as absent on these screens: what the earlier
// answer showed must go, not stay beside the failure as if it were current.

const STATUS = `GET /children/${EMILIJA}/status`;
const ACTIVITY = `GET /children/${EMILIJA}/activity`;
const QUESTS = `GET /children/${EMILIJA}/quests`;
const SCHEDULE = `GET /children/${EMILIJA}/schedule`;
const CHILDREN = "GET /children";

// A day off draws an empty band; without a schedule the band would be open all day.
const daysOff: ChildSchedule = {
  days: [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({
    weekday,
    enabled: false,
    baseMinutes: 60,
    dailyCapMinutes: 120,
    windows: [],
  })),
  overrides: [],
  timezone: "UTC",
};

/** Marks every read stale, as a poll, a pull or a push would. */
function FetchAgain() {
  const cache = useQueryClient();
  return (
    <Pressable
      role="button"
      aria-label="Fetch again"
      onPress={() => void cache.invalidateQueries()}
    >
      <Text>Fetch again</Text>
    </Pressable>
  );
}

function withFetchAgain(Screen: ComponentType): ComponentType {
  return function Page() {
    return (
      <>
        <Screen />
        <FetchAgain />
      </>
    );
  };
}

const lockedRequest = timeRequest({ childId: EMILIJA, childName: "Emilija" });

type Case = {
  what: string;
  url: Href;
  screens: Record<string, ComponentType>;
  failing: string;
  /** Present while the read stands answered, gone once it fails. */
  shown: () => unknown;
};

const card = { "child/[childId]": () => <ParentChildCard childId={EMILIJA} name="Emilija" /> };
const cardUrl = `/child/${EMILIJA}`;
const button = (name: string | RegExp) => screen.queryByRole("button", { name });
const enabledButton = (name: string) => {
  const found = button(name);
  return found && found.props.accessibilityState?.disabled !== true ? found : null;
};

const CASES: Case[] = [
  {
    what: "time-request card: the unlock-until time and its amber box",
    url: "/",
    screens: {
      index: () => <PendingTimeRequest request={lockedRequest} onAnswered={() => undefined} />,
    },
    failing: STATUS,
    shown: () => screen.queryByText(/locks by itself at/),
  },
  {
    what: "child card: the playing-now pill",
    url: cardUrl,
    screens: card,
    failing: ACTIVITY,
    shown: () => screen.queryByText("playing now"),
  },
  {
    what: "child card: the at-the-computer fact",
    url: cardUrl,
    screens: card,
    failing: ACTIVITY,
    shown: () => screen.queryByText("At the computer"),
  },
  {
    what: "child card: today's tasks",
    url: cardUrl,
    screens: card,
    failing: QUESTS,
    shown: () => button(/^Today’s tasks/),
  },
  {
    what: "child card: the day band",
    url: cardUrl,
    screens: card,
    failing: SCHEDULE,
    shown: () => screen.queryByRole("img", { name: "No play hours today" }),
  },
  {
    what: "stats page: today's windows on the activity band",
    url: `/stats/${EMILIJA}`,
    screens: { "stats/[childId]": StatsScreen },
    failing: SCHEDULE,
    shown: () => screen.queryByRole("img", { name: "No play hours today" }),
  },
  {
    what: "invite screen: the create button",
    url: `/invite-child?childId=${EMILIJA}`,
    screens: { "invite-child": InviteChildScreen },
    failing: CHILDREN,
    shown: () => enabledButton("Create QR for child’s phone"),
  },
  {
    what: "linking set-up steps: the Scan button",
    url: `/link-computer?childId=${EMILIJA}&setup=1`,
    screens: { "link-computer": LinkComputerScreen },
    failing: CHILDREN,
    shown: () => enabledButton("Scan the computer QR"),
  },
];

test.each(CASES)("$what", async ({ url, screens, failing, shown }) => {
  await storeSignIn();
  const wrapped = Object.fromEntries(
    Object.entries(screens).map(([path, page]) => [path, withFetchAgain(page)]),
  );
  const { server } = renderParent("/", wrapped, {
    [CHILDREN]: [familyChild()],
    "GET /devices": [device()],
    [STATUS]: status({ allowed: false, denyReason: "OUTSIDE_WINDOW" }),
    [`GET /children/${JONAS}/status`]: status({ childId: JONAS }),
    [ACTIVITY]: activity({
      live: true,
      activeMinutesToday: 25,
      sessionsToday: [
        { startedAt: new Date().toISOString(), endedAt: null, activeMinutes: 25, idleMinutes: 0 },
      ],
    }),
    [QUESTS]: [questToday({ childId: EMILIJA })],
    [SCHEDULE]: daysOff,
    [`GET /children/${EMILIJA}/ledger?limit=50`]: [ledgerEntry(600)],
    [`GET /children/${EMILIJA}/balance`]: {
      childId: EMILIJA,
      bonusMinutes: 10,
      expiringSoonMinutes: 0,
      computedAt: "2026-03-02T10:00:00Z",
    },
  });
  if (url !== "/") act(() => router.push(url));
  await waitFor(() => expect(shown()).toBeTruthy());

  server.route(failing, () => answer(500, { code: "INTERNAL", message: "down" }));
  const before = server.count(failing);
  fireEvent.press(await screen.findByRole("button", { name: "Fetch again" }));
  // The read and its one retry have both failed.
  await waitFor(() => expect(server.count(failing)).toBe(before + 2), { timeout: 5_000 });
  await waitFor(() => expect(shown()).toBeNull());
});

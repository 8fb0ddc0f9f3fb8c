import type { Balance, LedgerEntry } from "@/core/records/ledger";
import type { QuestHistoryRecord } from "@/core/records/quests";
import type { AccessStatus } from "@/core/records/schedule";
import { savedMinutes } from "@/core/savedMinutes";
import { localDateIn } from "@/core/calendar";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

describe("the demo's earned time comes from one ledger by the shared bank rule", () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.close());

  /** Each figure a screen shows of Emilija's earned time, read as the app reads it. */
  async function figures() {
    const { accessToken: token } = await server.signInDemo();
    const child = `/children/${DEMO.emilijaId}`;
    const status = await server.ok<AccessStatus>("GET", `${child}/status`, { token });
    const balance = await server.ok<Balance>("GET", `${child}/balance`, { token });
    return {
      /** The home's and the child page's "Earned, carries over". */
      carriesOver: savedMinutes(status),
      bonusAvailable: status.bonusAvailableMinutes,
      /** The stats page's "Earned time balance" and its expiring caption. */
      balance: balance.bonusMinutes,
      expiringSoon: balance.expiringSoonMinutes,
    };
  }

  test("the home, the child page and the stats agree, and the chores' history holds what the ledger earned", async () => {
    expect(await figures()).toEqual({
      carriesOver: 35,
      bonusAvailable: 35,
      balance: 35,
      expiringSoon: 0,
    });

    const { accessToken: token } = await server.signInDemo();
    const ledger = await server.ok<LedgerEntry[]>("GET", `/children/${DEMO.emilijaId}/ledger`, {
      token,
    });
    const history = await server.ok<QuestHistoryRecord>(
      "GET",
      `/children/${DEMO.emilijaId}/quests/history?days=7`,
      { token },
    );
    // The week chart sums the ledger's earnings by day; the history must count the same days.
    const earnedByDay = new Map<string, number>();
    for (const entry of ledger.filter((line) => line.type === "earn")) {
      const date = localDateIn(new Date(entry.occurredAt), DEMO.timezone);
      earnedByDay.set(date, (earnedByDay.get(date) ?? 0) + entry.minutes);
    }
    const historyByDay = new Map(
      history.days.filter((day) => day.doneCount > 0).map((day) => [day.date, day.minutes]),
    );
    expect(historyByDay).toEqual(earnedByDay);
    expect(history.days.slice(0, 2)).toEqual([
      expect.objectContaining({ isToday: true, doneCount: 1, minutes: 15 }),
      expect.objectContaining({ isToday: false, doneCount: 1, minutes: 20 }),
    ]);
  });

  // Yesterday's 20 lapse six days from now, today's 15 seven days after they were earned.
  test.each([
    ["four and a half days on: yesterday's chore lapses soon", 4.5 * DAY_MS, 35, 20],
    ["six days on: yesterday's chore has lapsed", 6 * DAY_MS + HOUR_MS, 15, 15],
    ["a week on: both have lapsed", 7 * DAY_MS, 0, 0],
  ])("%s", async (_name, later, held, soon) => {
    server.clock.advance(later);
    expect(await figures()).toEqual({
      carriesOver: held,
      bonusAvailable: held,
      balance: held,
      expiringSoon: soon,
    });
  });

  test("a grant answering a request opens today's time instead of entering the bank", async () => {
    const { accessToken: token } = await server.signInDemo();
    await server.ok("POST", `/requests/${DEMO.requestId}/decide`, {
      token,
      body: { decision: "approve", grantedMinutes: 30 },
    });
    const status = await server.ok<AccessStatus>("GET", `/children/${DEMO.jonasId}/status`, {
      token,
    });
    expect(status).toMatchObject({ bonusAvailableMinutes: 0, baseMinutes: 90 });
  });
});

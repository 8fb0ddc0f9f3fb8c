import type { Balance, LedgerEntry } from "@/core/records/ledger";
import type { QuestToday } from "@/core/records/quests";
import type { AccessStatus } from "@/core/records/schedule";

import { DEMO } from "../seed/demo";
import { type TestServer, testServer } from "../testing";

const TIDY = "6f1b2c3d-0000-4000-8000-000000000041";
const DISHES = "6f1b2c3d-0000-4000-8000-000000000042";
const RUBBISH = "6f1b2c3d-0000-4000-8000-000000000043";

describe("a child's chores of today", () => {
  let server: TestServer;
  let child: string;
  let parent: string;
  beforeEach(async () => {
    server = await testServer();
    child = (await server.signInChild()).accessToken;
    parent = (await server.signInDemo()).accessToken;
  });
  afterEach(() => server.close());

  const today = () => server.ok<QuestToday[]>("GET", "/children/me/quests", { token: child });
  const complete = (questId: string, token = child) =>
    server.call("POST", `/quests/${questId}/complete`, { token });

  test("are the family's and the child's own chores offered on its weekday", async () => {
    // A Wednesday: Jonas's weekly rubbish chore is on Tuesdays and Thursdays, the dishes are Emilija's.
    expect((await today()).map((quest) => quest.id)).toEqual([TIDY]);
    const thursday = await testServer();
    thursday.clock.advance(24 * 3600 * 1000);
    const token = (await thursday.signInChild()).accessToken;
    const list = await thursday.ok<QuestToday[]>("GET", "/children/me/quests", { token });
    await thursday.close();
    expect(list.map((quest) => quest.id)).toEqual([TIDY, RUBBISH]);
  });

  test("marking one done answers the new list, earns its minutes for the status both see, and is written down", async () => {
    const before = await server.ok<AccessStatus>("GET", `/children/${DEMO.jonasId}/status`, {
      token: parent,
    });
    const answer = await complete(TIDY);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual([
      expect.objectContaining({ id: TIDY, doneToday: true, completionId: expect.any(String) }),
    ]);
    const after = await server.ok<AccessStatus>("GET", `/children/${DEMO.jonasId}/status`, {
      token: parent,
    });
    expect(after.bonusAvailableMinutes).toBe(before.bonusAvailableMinutes + 15);
    expect(after.minutesRemaining).toBe(before.minutesRemaining + 15);
    const own = await server.ok<AccessStatus>("GET", "/children/me/status", { token: child });
    expect(own.minutesRemaining).toBe(after.minutesRemaining);
    const ledger = await server.ok<LedgerEntry[]>("GET", "/children/me/ledger?limit=1", {
      token: child,
    });
    expect(ledger).toEqual([
      expect.objectContaining({ type: "earn", minutes: 15, reasonCode: "QUEST_COMPLETED" }),
    ]);
    const balance = await server.ok<Balance>("GET", "/children/me/balance", { token: child });
    expect(balance.bonusMinutes).toBe(15);
  });

  test.each([
    ["a second time the same day", TIDY, "child", 409, "CONFLICT"],
    ["a chore of another child", DISHES, "child", 404, "NOT_FOUND"],
    ["a chore not offered today", RUBBISH, "child", 404, "NOT_FOUND"],
    ["by a parent", TIDY, "parent", 403, "FORBIDDEN"],
  ])("marking %s is refused", async (_name, questId, who, status, code) => {
    if (code === "CONFLICT") await complete(TIDY);
    const answer = await complete(questId, who === "child" ? child : parent);
    expect(answer).toMatchObject({ status, body: { code } });
  });

  test("a chore taken back today stays done for the day, not earning", async () => {
    await complete(TIDY);
    const done = server.context.store.state.completions.at(-1);
    if (!done) throw new Error("no completion");
    done.revokedAt = server.clock.now.toISOString();
    done.revokeNote = "Not tidy";
    expect(await today()).toEqual([
      expect.objectContaining({ doneToday: false, revokeNote: "Not tidy" }),
    ]);
    expect(await complete(TIDY)).toMatchObject({ status: 409 });
  });
});

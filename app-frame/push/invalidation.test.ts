import { QueryClient, type QueryKey } from "@tanstack/react-query";

import { keys } from "../keys";
import { invalidateForNotification } from "./invalidation";
import type { PushData, PushRole } from "./pushTypes";

const ID = "c1";
const ME_CHORE_FAMILY = [keys.questsToday("me"), keys.status("me"), keys.balance("me")];

async function invalidated(data: PushData, role?: PushRole): Promise<QueryKey[]> {
  const cache = new QueryClient();
  const spy = jest.spyOn(cache, "invalidateQueries");
  await invalidateForNotification(cache, data, role);
  return spy.mock.calls.map(([filters]) => filters?.queryKey ?? []);
}

const TIME_REQUEST_TYPES = [
  "time_request.created",
  "time_request.approved",
  "time_request.denied",
  "time_request.task_assigned",
];
const QUEST_TYPES = ["quest.created", "quest.completed", "quest.revoked", "quest.archived"];

describe("invalidateForNotification", () => {
  test.each(TIME_REQUEST_TYPES)("%s", async (type) => {
    expect(await invalidated({ type, childId: ID })).toEqual([
      ["requests"],
      keys.quests,
      ...ME_CHORE_FAMILY,
      keys.status(ID),
      keys.balance(ID),
      keys.questsToday(ID),
    ]);
    expect(await invalidated({ type })).toEqual([["requests"], keys.quests, ...ME_CHORE_FAMILY]);
  });

  test.each([...TIME_REQUEST_TYPES, ...QUEST_TYPES])(
    "%s on the child's phone refreshes the child's own ledger, on a parent's it does not",
    async (type) => {
      expect(await invalidated({ type, childId: ID }, "child")).toContainEqual(keys.ledger("me"));
      expect(await invalidated({ type, childId: ID }, "parent")).not.toContainEqual(
        keys.ledger("me"),
      );
    },
  );

  test.each(QUEST_TYPES)("%s", async (type) => {
    expect(await invalidated({ type, childId: ID })).toEqual([
      keys.quests,
      ...ME_CHORE_FAMILY,
      keys.balance(ID),
      keys.ledger(ID),
      keys.status(ID),
      keys.questsToday(ID),
    ]);
  });

  test.each<[string, PushData, PushRole | undefined, QueryKey[]]>([
    [
      "bonus on a parent's phone",
      { type: "bonus.earned", childId: ID },
      "parent",
      [keys.balance(ID), keys.ledger(ID), keys.status(ID)],
    ],
    [
      "block on a parent's phone",
      { type: "permission.blocked", childId: ID },
      "parent",
      [keys.status(ID)],
    ],
    ["block without a child", { type: "permission.blocked" }, "parent", []],
    // The child's phone holds its own records under "me", not under its id.
    [
      "bonus on the child's phone",
      { type: "bonus.earned", childId: ID },
      "child",
      [
        keys.balance(ID),
        keys.ledger(ID),
        keys.status(ID),
        keys.balance("me"),
        keys.ledger("me"),
        keys.status("me"),
      ],
    ],
    [
      "block on the child's phone",
      { type: "permission.blocked", childId: ID },
      "child",
      [keys.status(ID), keys.status("me")],
    ],
    [
      "block on the child's phone without a child",
      { type: "permission.blocked" },
      "child",
      [keys.status("me")],
    ],
    ["failed e-diary sync", { type: "tamo.sync_failed", childId: ID }, "parent", [keys.tamo]],
    ["an unknown type", { type: "quest.exploded", childId: ID }, "parent", [keys.children]],
    ["an inherited property name", { type: "constructor" }, "child", [keys.children]],
    ["no type at all", {}, "child", [keys.children]],
  ])("%s", async (_name, data, role, expected) => {
    expect(await invalidated(data, role)).toEqual(expected);
  });
});

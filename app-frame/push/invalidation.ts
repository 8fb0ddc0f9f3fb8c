import type { QueryClient, QueryKey } from "@tanstack/react-query";

import { refresh } from "../accessors/cacheWork";
import { ALL_REQUESTS_KEY, keys, OWN_CHILD_ID } from "../keys";
import type { PushData, PushRole } from "./pushTypes";

type Plan = {
  always: readonly QueryKey[];
  forChild: (childId: string) => QueryKey[];
  /** A child's phone caches its own records under "me", whatever id the server names. */
  ownOnChildPhone?: readonly QueryKey[];
};

const ME = OWN_CHILD_ID;

const TIME_REQUEST: Plan = {
  always: [ALL_REQUESTS_KEY, keys.quests, keys.questsToday(ME), keys.status(ME), keys.balance(ME)],
  forChild: (id) => [keys.status(id), keys.balance(id), keys.questsToday(id)],
  // Asked-for or earned minutes show in the child's own ledger too.
  ownOnChildPhone: [keys.ledger(ME)],
};

const QUEST: Plan = {
  always: [keys.quests, keys.questsToday(ME), keys.status(ME), keys.balance(ME)],
  forChild: (id) => [keys.balance(id), keys.ledger(id), keys.status(id), keys.questsToday(id)],
  ownOnChildPhone: [keys.ledger(ME)],
};

const PLANS: ReadonlyMap<string, Plan> = new Map(
  Object.entries({
    "time_request.created": TIME_REQUEST,
    "time_request.approved": TIME_REQUEST,
    "time_request.denied": TIME_REQUEST,
    "time_request.task_assigned": TIME_REQUEST,
    "quest.created": QUEST,
    "quest.completed": QUEST,
    "quest.revoked": QUEST,
    "quest.archived": QUEST,
    "bonus.earned": {
      always: [],
      forChild: (id) => [keys.balance(id), keys.ledger(id), keys.status(id)],
      ownOnChildPhone: [keys.balance(ME), keys.ledger(ME), keys.status(ME)],
    },
    "permission.blocked": {
      always: [],
      forChild: (id) => [keys.status(id)],
      ownOnChildPhone: [keys.status(ME)],
    },
    "tamo.sync_failed": { always: [keys.tamo], forChild: () => [] },
  } satisfies Record<string, Plan>),
);

// An event this app does not know may touch anything a child has.
const UNKNOWN: Plan = { always: [keys.children], forChild: () => [] };

/** The keys a push event makes out of date, in the order they are invalidated. */
export function keysForNotification(data: PushData, role?: PushRole): QueryKey[] {
  const plan = (data.type !== undefined && PLANS.get(data.type)) || UNKNOWN;
  return [
    ...plan.always,
    ...(data.childId !== undefined ? plan.forChild(data.childId) : []),
    ...(role === "child" ? (plan.ownOnChildPhone ?? []) : []),
  ];
}

export function invalidateForNotification(
  cache: QueryClient,
  data: PushData,
  role?: PushRole,
): Promise<void> {
  return refresh(cache, ...keysForNotification(data, role));
}

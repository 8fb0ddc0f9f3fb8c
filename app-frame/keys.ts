// Cache keys of the server data. Invalidation matches by prefix, so the shape is the contract:
// every per-child key starts with ["children", id], and a child's chores of today start its
// chore-history keys.

export type ChildId = string;

export const keys = {
  me: ["me"] as const,
  family: ["family"] as const,
  children: ["children"] as const,
  child: (id: ChildId) => ["children", id] as const,
  status: (id: ChildId) => ["children", id, "status"] as const,
  activity: (id: ChildId) => ["children", id, "activity"] as const,
  captures: (id: ChildId) => ["children", id, "captures"] as const,
  quests: ["quests"] as const,
  questsToday: (id: ChildId) => ["children", id, "quests"] as const,
  questHistory: (id: ChildId) => ["children", id, "quests", "history"] as const,
  balance: (id: ChildId) => ["children", id, "balance"] as const,
  ledger: (id: ChildId) => ["children", id, "ledger"] as const,
  schedule: (id: ChildId) => ["children", id, "schedule"] as const,
  permission: (id: ChildId) => ["children", id, "permission"] as const,
  /** Names the running writes that change a child's computer access; never holds data. */
  childWrites: (id: ChildId) => ["children", id, "write"] as const,
  requests: (status?: string) => ["requests", status ?? "all"] as const,
  rules: ["rules"] as const,
  grades: (childId?: ChildId) => ["grades", childId ?? "me"] as const,
  devices: ["devices"] as const,
  phone: (deviceId: string) => ["devices", deviceId, "phone"] as const,
  tamo: ["tamo"] as const,
};

/** Every request list, whatever its status. */
export const ALL_REQUESTS_KEY = ["requests"] as const;
/** The switch PINs; under ["children"] so invalidating the children refreshes them too. */
export const DEVICE_PINS_KEY = ["children", "device-pins"] as const;
/** The update check of the settings page. */
export const MOBILE_META_KEY = ["meta", "mobile"] as const;
/** The push registration state; written by the push layer only, never fetched. */
export const PUSH_STATUS_KEY = ["push", "registration"] as const;

/** The child id with which a signed-in child addresses its own records. */
export const OWN_CHILD_ID = "me";

/** The seeded demo family, described in the README. */
export const DEMO = {
  email: "demo@morandex.example",
  // A setting, so a shared demo can choose its own; the README names the default.
  password: process.env.STAND_IN_DEMO_PASSWORD || "demo-family-1",
  parentName: "Rasa Kazlauskienė",
  familyName: "Kazlauskų šeima",
  familyId: "6f1b2c3d-0000-4000-8000-000000000001",
  parentId: "6f1b2c3d-0000-4000-8000-000000000002",
  emilijaId: "6f1b2c3d-0000-4000-8000-000000000011",
  jonasId: "6f1b2c3d-0000-4000-8000-000000000012",
  computerId: "6f1b2c3d-0000-4000-8000-000000000021",
  /** The computer that the pairing hook makes wait to be linked. */
  waitingComputerName: "Svetainės kompiuteris",
  requestId: "6f1b2c3d-0000-4000-8000-000000000031",
  /** Jonas's phone sign-in code; works once per reset. */
  childInviteCode: "KXMP7Q2R",
  signupCode: "DEMO-INVITE",
  timezone: "Europe/Vilnius",
} as const;

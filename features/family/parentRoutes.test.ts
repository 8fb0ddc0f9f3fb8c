import { PARENT_ROUTES } from "./parentRoutes";

test("the parent group declares its routes in the documented order", () => {
  expect(PARENT_ROUTES.map((route) => route.name)).toEqual([
    "index",
    "quests",
    "more",
    "add-child",
    "tamo",
    "rules",
    "devices",
    "link-computer",
    "invite-child",
    "grades",
    "settings",
    "report",
    "child/[childId]",
    "stats/[childId]",
    "schedule/[childId]",
    "phone/[deviceId]",
  ]);
});

// A signed-out first start loads the root and group layouts, the start route, the intro and the
// welcome screen. Without tree shaking, whatever those import runs at start, so a barrel import on
// that path quietly brings along modules only later screens need.
const START_ROUTES = [
  "./_layout",
  "./index",
  "./(auth)/_layout",
  "./(auth)/intro",
  "./(auth)/welcome",
  "./(parent)/_layout",
  "./(child)/_layout",
];

describe("the first start's route files", () => {
  test.each([
    ["luxon", "the zone calendar"],
    ["@/copy/dates", "the wording of dates"],
    ["@/core/schedule/week", "the week schedule"],
    ["@/ui/qr/LazyQrScanner", "the QR scanner's door"],
    ["@/ui/reward/RewardMinutes", "the reward fields"],
    ["@/ui/parent/ParentHeader", "the parent screens' parts"],
    ["@/ui/kit/WeekdayPicker", "the schedule editor's kit"],
    ["@/app-frame/push/PushStatusNotice", "the settings' push notice"],
  ])("load without evaluating %s (%s)", (module) => {
    jest.isolateModules(() => {
      jest.doMock(module, () => {
        throw new Error(`${module} was evaluated at start`);
      });
      for (const route of START_ROUTES) expect(() => jest.requireActual(route)).not.toThrow();
    });
  });
});

import { english } from "@/copy/dictionary";

import { childPageRows } from "./childPage";

const CHILD = "00000000-0000-4000-8000-000000000071";
const phone = (id: string, name: string) => ({ id, name });

test("without a phone: the computer hints, and no phone rows", () => {
  const rows = childPageRows(CHILD, [], english);
  expect(rows.map((row) => [row.icon, row.label, row.hint])).toEqual([
    ["clock", "Schedule", "When and for how long the computer is allowed"],
    ["devices", "Devices", "Linked computers and the emergency code"],
    [
      "family",
      "Child’s app (optional)",
      "The Vaskot app on your child’s phone is optional. In it, they see their time and tasks.",
    ],
  ]);
  expect(rows.map((row) => row.target)).toEqual([
    { pathname: "/(parent)/schedule/[childId]", params: { childId: CHILD } },
    "/(parent)/devices",
    { pathname: "/(parent)/invite-child", params: { childId: CHILD } },
  ]);
});

test("with two phones: the phone hints, and one row per phone in list order before the app row", () => {
  const rows = childPageRows(
    CHILD,
    [phone("p1", "Ona's phone"), phone("p2", "Old phone")],
    english,
  );
  expect(rows.map((row) => [row.icon, row.label, row.hint])).toEqual([
    ["clock", "Schedule", "When and how long, on the computer and the phone"],
    ["devices", "Devices", "Computers, phones and the emergency code"],
    ["phone", "Ona's phone", "What to limit on the phone"],
    ["phone", "Old phone", "What to limit on the phone"],
    ["family", "Child’s app (optional)", expect.any(String)],
  ]);
  expect(rows[3]?.target).toEqual({
    pathname: "/(parent)/phone/[deviceId]",
    params: { deviceId: "p2" },
  });
});

import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Path } from "react-native-svg";

import { answer, storeSignIn } from "@/app-frame/testing/fakeServer";
import { weekdayShort } from "@/copy/dates";
import { activity } from "@/features/child/testing/records";

import { StatsScreen } from "./StatsScreen";
import { EMILIJA, familyChild, ledgerEntry } from "./testing/records";
import { renderParent } from "./testing/renderParent";
import { barPath } from "./weekSummary";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const EMILIJA_CHILD = familyChild();
const LEDGER = `GET /children/${EMILIJA}/ledger?limit=50`;
const BALANCE = `GET /children/${EMILIJA}/balance`;
const ACTIVITY = `GET /children/${EMILIJA}/activity`;

const balance = (bonusMinutes: number, expiringSoonMinutes: number) => ({
  childId: EMILIJA,
  bonusMinutes,
  expiringSoonMinutes,
  computedAt: "2026-03-02T10:00:00Z",
});

type Answers = Parameters<typeof renderParent>[2];

async function openStats(answers: Answers = {}) {
  await storeSignIn();
  const view = renderParent(
    "/",
    { "stats/[childId]": StatsScreen },
    {
      "GET /children": [EMILIJA_CHILD],
      [LEDGER]: [ledgerEntry(600), ledgerEntry(-1)],
      [BALANCE]: balance(65, 0),
      [ACTIVITY]: activity(),
      ...answers,
    },
  );
  await screen.findByText("family home");
  act(() => router.push(`/stats/${EMILIJA}`));
  return view;
}

const today = () => weekdayShort(new Date().getUTCDay(), "en");

test("the balance, the week's totals and today's bars, titled with the child's name", async () => {
  await openStats();
  expect(await screen.findByLabelText("Earned time balance: 1 h 5 m")).toBeTruthy();
  expect(screen.getByText("10 h")).toBeTruthy();
  expect(screen.getByText("1 m")).toBeTruthy();
  expect(screen.getByLabelText(`${today()}. Earned 10 h. Spent 1 m`)).toBeTruthy();
  // The peak day fills the chart; a tiny day is held at 3.
  const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
  expect(paths).toContain(barPath(0, 96, 11, 96, 6));
  expect(paths).toContain(barPath(14, 96, 11, 3, 6));
  expect(screen.UNSAFE_queryAllByProps({ title: "Stats: Emilija" }).length).toBeGreaterThan(0);
  expect(screen.queryByText(/expires soon/)).toBeNull();
  expect(await screen.findByText("At the computer")).toBeTruthy();
});

test("minutes expiring soon are named under the balance", async () => {
  await openStats({ [BALANCE]: balance(65, 20) });
  expect(await screen.findByText("20 m expires soon")).toBeTruthy();
});

test("a failed ledger shows only its error notice, whose retry fetches it again", async () => {
  let fail = true;
  const { server } = await openStats({
    [LEDGER]: () => (fail ? answer(500, { code: "INTERNAL" }) : answer(200, [])),
  });
  const retry = await screen.findByRole("button", { name: "Try again" }, { timeout: 10_000 });
  expect(screen.queryByText("Earned time balance")).toBeNull();
  fail = false;
  fireEvent.press(retry);
  expect(await screen.findByText("Earned time balance")).toBeTruthy();
  expect(server.count(LEDGER)).toBe(3);
});

test("a failed balance shows a dash and its notice; the rest of the page stands", async () => {
  await openStats({ [BALANCE]: () => answer(500, { code: "INTERNAL" }) });
  expect(
    await screen.findByRole("button", { name: "Try again" }, { timeout: 10_000 }),
  ).toBeTruthy();
  expect(screen.getByText("—")).toBeTruthy();
  expect(screen.getByText("By day")).toBeTruthy();
});

test("a failed activity shows its notice and no activity section", async () => {
  await openStats({ [ACTIVITY]: () => answer(500, { code: "INTERNAL" }) });
  expect(
    await screen.findByRole("button", { name: "Try again" }, { timeout: 10_000 }),
  ).toBeTruthy();
  expect(screen.queryByText("At the computer")).toBeNull();
});

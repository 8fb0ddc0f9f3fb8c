import { screen } from "@testing-library/react-native";
import { Path } from "react-native-svg";

import { answer, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import { weekdayShort } from "@/copy/dates";

import { EMILIJA, ledgerEntry } from "./testing/records";
import { renderFamily } from "./testing/renderFamily";
import { WeekOverview } from "./WeekOverview";
import { barPath } from "./weekSummary";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const LEDGER = `GET /children/${EMILIJA}/ledger?limit=50`;

function Page() {
  return <WeekOverview childId={EMILIJA} />;
}

async function open(ledger: object) {
  await storeSignIn();
  return renderFamily({ "(parent)/index": Page }, fakeServer({ [LEDGER]: ledger }));
}

test("the week's totals and today's column; a day with only earned minutes draws one bar", async () => {
  await open([ledgerEntry(30)]);
  expect(await screen.findByText("This week")).toBeTruthy();
  expect(screen.getByText("30 m")).toBeTruthy();
  expect(screen.getByText("0 m")).toBeTruthy();
  const day = weekdayShort(new Date().getUTCDay(), "en");
  expect(screen.getByLabelText(`${day}: Earned 30 m, Used 0 m`)).toBeTruthy();
  // The bar fills the overview's 80 points; no outline stands where the used bar would.
  const bars = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.fill !== "none");
  expect(bars.map((path) => path.props.d)).toContain(barPath(0, 82, 8, 80, 5));
  expect(
    screen.UNSAFE_getAllByType(Path).filter((path) => path.props.fill === "none"),
  ).toHaveLength(1);
});

test("a failed ledger shows an error notice with a retry in place of the section", async () => {
  await open(() => answer(500, { code: "INTERNAL" }));
  expect(
    await screen.findByRole("button", { name: "Try again" }, { timeout: 10_000 }),
  ).toBeTruthy();
  expect(screen.queryByText("This week")).toBeNull();
});

import { fireEvent, screen } from "expo-router/testing-library";
import type { ComponentType } from "react";

import { answer, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import type { TamoConnection } from "@/core/records/tamo";

import { GradesScreen } from "./GradesScreen";
import { TamoScreen } from "./TamoScreen";
import { EMILIJA, grade, TWO_CHILDREN } from "./testing/records";
import { renderParentPage } from "./testing/renderParentPage";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(() => storeSignIn());

const WAITING = grade("71", { status: "pending", value: 10, subject: "physics" });
const DOWN = () => answer(500, { code: "INTERNAL" });
const LINKED: TamoConnection = {
  status: "active",
  username: "tevai",
  lastSyncAt: null,
  lastSuccessAt: null,
  lastErrorCode: null,
  connectedAt: "2026-01-02T08:00:00.000Z",
  needsMapping: false,
  discoveredStudents: [],
  mappings: [{ childId: EMILIJA, childName: "Emilija", studentExternalId: null }],
};

const GRADES_READS = {
  "GET /children": TWO_CHILDREN,
  [`GET /grades?childId=${EMILIJA}`]: [WAITING],
};

type Case = {
  path: string;
  Screen: ComponentType;
  routes: Parameters<typeof fakeServer>[0];
  act: () => Promise<void>;
  /** What still stands after the failure, ready for another try. */
  stays: string;
};

const cases: [string, Case][] = [
  [
    "grade entry",
    {
      path: "grades",
      Screen: GradesScreen,
      routes: { ...GRADES_READS, "POST /grades": DOWN },
      act: async () => {
        fireEvent.press(await screen.findByRole("button", { name: "Enter a grade" }));
        fireEvent.press(screen.getByRole("button", { name: "Save" }));
      },
      stays: "Save",
    },
  ],
  [
    "grade confirm",
    {
      path: "grades",
      Screen: GradesScreen,
      routes: { ...GRADES_READS, [`POST /grades/${WAITING.id}/confirm`]: DOWN },
      act: async () => fireEvent.press(await screen.findByRole("button", { name: "Confirm" })),
      stays: "Confirm",
    },
  ],
  [
    "e-diary sync",
    {
      path: "tamo",
      Screen: TamoScreen,
      routes: { "GET /tamo": LINKED, "POST /tamo/sync": DOWN },
      act: async () => fireEvent.press(await screen.findByRole("button", { name: "Sync now" })),
      stays: "Sync now",
    },
  ],
];

test.each(cases)("a failed %s says why where it was pressed", async (_name, c) => {
  renderParentPage(`/${c.path}`, { [c.path]: c.Screen }, fakeServer(c.routes));
  await c.act();
  expect(await screen.findByText("Something broke on our side. We are fixing it.")).toBeTruthy();
  expect(screen.getByRole("button", { name: c.stays })).toBeEnabled();
});

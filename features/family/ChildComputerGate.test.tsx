import { useLocalSearchParams } from "expo-router";
import { fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { answer, fakeServer } from "@/app-frame/testing/fakeServer";

import { ChildComputerGate } from "./ChildComputerGate";
import { device, EMILIJA, JONAS } from "./testing/records";
import { renderFamily } from "./testing/renderFamily";

function Home() {
  return (
    <ChildComputerGate childId={EMILIJA} name="Emilija">
      <Text>Emilija's card</Text>
    </ChildComputerGate>
  );
}

function LinkProbe() {
  const params = useLocalSearchParams();
  return <Text>{`linking ${JSON.stringify(params)}`}</Text>;
}

const ROUTES = { "(parent)/index": Home, "(parent)/link-computer": LinkProbe };

test.each([
  ["her computer", [device()]],
  ["a computer counting her time now", [device({ childId: JONAS, activeChildId: EMILIJA })]],
  ["a phone only", [device({ platform: "android" })]],
])("with %s the card shows", async (_case, devices) => {
  await renderFamily(ROUTES, fakeServer({ "GET /devices": devices }));
  expect(await screen.findByText("Emilija's card")).toBeTruthy();
});

test.each([
  ["no devices", []],
  [
    "only pending, revoked or ios ones",
    [device({ status: "pending" }), device({ status: "revoked" }), device({ platform: "ios" })],
  ],
  ["only her brother's", [device({ childId: JONAS, activeChildId: JONAS })]],
])("with %s the link card leads to linking a computer for her", async (_case, devices) => {
  await renderFamily(ROUTES, fakeServer({ "GET /devices": devices }));
  expect(await screen.findByText("Link your child to a computer")).toBeTruthy();
  expect(screen.queryByText("Emilija's card")).toBeNull();
  expect(screen.getByLabelText("Emilija")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Link a computer" }));
  expect(await screen.findByText(`linking {"childId":"${EMILIJA}","setup":"1"}`)).toBeTruthy();
});

test("while the list loads a caption; a first fetch that fails shows the error, not the link card", async () => {
  const server = fakeServer({ "GET /devices": () => answer(500, { code: "INTERNAL" }) });
  await renderFamily(ROUTES, server);
  expect(screen.getByText("Loading…")).toBeTruthy();
  expect(await screen.findByText("Something went wrong", {}, { timeout: 5_000 })).toBeTruthy();
  expect(screen.queryByText("Link your child to a computer")).toBeNull();
  server.route("GET /devices", [device()]);
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByText("Emilija's card")).toBeTruthy();
});

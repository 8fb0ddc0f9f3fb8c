import { type QueryClient, useQueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import type { ComponentType } from "react";

import { answer, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";
import { questToday } from "@/features/child/testing/records";
import { GradesScreen } from "@/features/rules/GradesScreen";
import { RulesScreen } from "@/features/rules/RulesScreen";
import { EMILIJA, grade, JONAS, TWO_CHILDREN } from "@/features/rules/testing/records";
import { renderParentPage } from "@/features/rules/testing/renderParentPage";

import { QuestsScreen } from "./QuestsScreen";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

beforeEach(() => storeSignIn());

// The page's cache, so a test can have its reads fetched again as a poll or a write would.
let cache: QueryClient | null = null;
function CacheProbe() {
  cache = useQueryClient();
  return null;
}
const withProbe = (Screen: ComponentType) =>
  function Probed() {
    return (
      <>
        <CacheProbe />
        <Screen />
      </>
    );
  };

const DOWN = () => answer(500, { code: "INTERNAL" });

type Page = {
  path: string;
  Screen: ComponentType;
  routes: Record<string, object>;
  /** The read whose next fetch fails. */
  failing: string;
  /** Opens the page's form and types or picks something. */
  edit: () => Promise<void>;
  /** What was typed or picked is still on screen. */
  kept: () => void;
};

const pages: [string, Page][] = [
  [
    "Tasks, with an own chore half typed",
    {
      path: "quests",
      Screen: QuestsScreen,
      routes: {
        "GET /children": TWO_CHILDREN,
        "GET /quests": [questToday({ title: "Walk the dog" })],
        [`GET /children/${EMILIJA}/quests`]: [],
        [`GET /children/${JONAS}/quests`]: [],
      },
      failing: "GET /quests",
      edit: async () => {
        fireEvent.press(await screen.findByRole("button", { name: "Your own task" }));
        fireEvent.press(screen.getByRole("button", { name: "Create your own task" }));
        fireEvent.changeText(screen.getByLabelText("What needs doing"), "Feed the ca");
      },
      kept: () => expect(screen.getByLabelText("What needs doing").props.value).toBe("Feed the ca"),
    },
  ],
  [
    "Grades, with a grade being entered",
    {
      path: "grades",
      Screen: GradesScreen,
      routes: {
        "GET /children": TWO_CHILDREN,
        [`GET /grades?childId=${EMILIJA}`]: [grade("72", { value: 10 })],
      },
      failing: `GET /grades?childId=${EMILIJA}`,
      edit: async () => {
        fireEvent.press(await screen.findByRole("button", { name: "Enter a grade" }));
        fireEvent.press(screen.getByRole("radio", { name: "Fizika" }));
      },
      kept: () => expect(screen.getByRole("radio", { name: "Fizika" })).toBeSelected(),
    },
  ],
  [
    "Rules, with an own rule being made",
    {
      path: "rules",
      Screen: RulesScreen,
      routes: { "GET /rules": [], "GET /children": TWO_CHILDREN },
      failing: "GET /rules",
      edit: async () => {
        fireEvent.press(await screen.findByRole("button", { name: "New rule" }));
        fireEvent.press(screen.getByRole("button", { name: "Create your own rule" }));
        fireEvent.press(screen.getByRole("radio", { name: "9 or 10" }));
      },
      kept: () => expect(screen.getByRole("radio", { name: "9 or 10" })).toBeSelected(),
    },
  ],
];

async function failNextRead(server: ReturnType<typeof fakeServer>, key: string) {
  server.route(key, DOWN);
  // Not awaited: refetching everything also waits on reads this harness never answers.
  act(() => void cache?.invalidateQueries());
  // The cache retries a failed read once, a second later.
  expect(await screen.findByText("Something went wrong", {}, { timeout: 5000 })).toBeTruthy();
}

test.each(pages)(
  "%s: a failed re-read is a notice above the form, which stays as typed",
  async (_name, page) => {
    const server = fakeServer(page.routes);
    renderParentPage(`/${page.path}`, { [page.path]: withProbe(page.Screen) }, server);
    await page.edit();
    await failNextRead(server, page.failing);
    page.kept();

    server.route(page.failing, page.routes[page.failing]!);
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByText("Something went wrong")).toBeNull());
    page.kept();
  },
);

test("with nothing typed, a failed re-read still takes the page's place", async () => {
  const [, page] = pages[2]!;
  const server = fakeServer(page.routes);
  renderParentPage("/rules", { rules: withProbe(RulesScreen) }, server);
  expect(await screen.findByRole("button", { name: "New rule" })).toBeTruthy();
  await failNextRead(server, page.failing);
  expect(screen.queryByRole("button", { name: "New rule" })).toBeNull();
});

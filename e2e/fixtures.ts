import AxeBuilder from "@axe-core/playwright";
import {
  type APIRequestContext,
  expect,
  type Locator,
  type Page,
  test as base,
} from "@playwright/test";
import type { Result } from "axe-core";

import type { TokenPair } from "@/core/records/account";
import type { Device } from "@/core/records/devices";
import type { AccessStatus, ChildSchedule, DaySchedule } from "@/core/records/schedule";
import type { DecideTimeRequest } from "@/core/records/timeRequests";
import { DEMO } from "@/stand-in-server/seed/demo";

import { EN, SIGN_IN, type Texts } from "./texts";

const ACCESS_KEY = "morandex.access";
const REFRESH_KEY = "morandex.refresh";
const INTRO_KEY = "morandex.intro";

export interface Fault {
  pathPrefix: string;
  method?: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  times?: number;
  status?: number;
  code?: string;
  hangMs?: number;
  drop?: boolean;
}

/** The stand-in's API and test hooks, as the journeys drive them from outside the browser. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  private async send<T>(
    method: "GET" | "POST" | "PUT" | "DELETE",
    path: string,
    data?: unknown,
    token?: string,
  ) {
    const answer = await this.request.fetch(path, {
      method,
      headers: {
        "content-type": "application/json",
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(data === undefined ? {} : { data }),
    });
    expect(answer.status(), `${method} ${path}`).toBeLessThan(300);
    return (answer.status() === 204 ? undefined : await answer.json()) as T;
  }

  reset = () => this.send("POST", "/__test/reset");
  fault = (fault: Fault) => this.send("POST", "/__test/faults", fault);
  clearFaults = () => this.send("DELETE", "/__test/faults");
  expireAccessTokens = () => this.send("POST", "/__test/sessions/expire-access");
  approve = (email: string) => this.send("POST", "/__test/families/approve", { email });
  /** The stand-in's present moves to `at` and runs on from there; null goes back to its own. */
  setClock = (at: Date | null) =>
    this.send("POST", "/__test/clock", { at: at?.toISOString() ?? null });
  /** The child's week and exceptions as its parent reads them. */
  async childSchedule(childId: string): Promise<ChildSchedule> {
    const { accessToken } = await this.signInDemo();
    return this.send<ChildSchedule>(
      "GET",
      `/api/children/${childId}/schedule`,
      undefined,
      accessToken,
    );
  }

  /** Another parent's phone saves a week meanwhile. */
  async replaceSchedule(childId: string, days: DaySchedule[]): Promise<void> {
    const { accessToken } = await this.signInDemo();
    await this.send("PUT", `/api/children/${childId}/schedule`, { days }, accessToken);
  }
  /** A new computer links itself with the typed code a parent's phone shows. */
  redeemPairingCode = (code: string) =>
    this.send<Device>("POST", "/__test/pairing-code/redeem", { code });
  /** Today's hours of a child: open all day (no windows), closed, or the windows given. */
  setToday = (childId: string, enabled: boolean, windows: unknown[] = []) =>
    this.send("POST", `/__test/children/${childId}/today`, { enabled, windows });

  async latestCode(email: string): Promise<string> {
    const outbox = await this.send<{ code: string }[]>("GET", `/__test/outbox?email=${email}`);
    const code = outbox.at(-1)?.code;
    if (!code) throw new Error(`no mail to ${email}`);
    return code;
  }

  signInDemo = () =>
    this.send<TokenPair>("POST", "/api/auth/login", { email: DEMO.email, password: DEMO.password });

  async signUp(email: string): Promise<TokenPair> {
    await this.send("POST", "/api/auth/register", {
      email,
      password: "long enough 1",
      name: "Ona",
      acceptedTermsVersion: "1.0",
    });
    return this.send<TokenPair>("POST", "/api/auth/email/confirm", {
      email,
      code: await this.latestCode(email),
    });
  }

  async signInChild(): Promise<TokenPair> {
    return this.send<TokenPair>("POST", "/api/auth/child/redeem", { code: DEMO.childInviteCode });
  }

  /** The child's status as its parent reads it. */
  async childStatus(childId: string): Promise<AccessStatus> {
    const parent = await this.signInDemo();
    return this.send<AccessStatus>(
      "GET",
      `/api/children/${childId}/status`,
      undefined,
      parent.accessToken,
    );
  }

  /** A parent's answer to a time request, as the parent's phone sends it. */
  async decideRequest(requestId: string, payload: DecideTimeRequest): Promise<void> {
    const parent = await this.signInDemo();
    await this.send("POST", `/api/requests/${requestId}/decide`, payload, parent.accessToken);
  }

  /** The titles of a child's chores of today, as its parent reads them. */
  async childChores(childId: string): Promise<string[]> {
    const parent = await this.signInDemo();
    const chores = await this.send<{ title: string }[]>(
      "GET",
      `/api/children/${childId}/quests`,
      undefined,
      parent.accessToken,
    );
    return chores.map((chore) => chore.title);
  }

  /** The signed-in child asks for more time, as its computer would. */
  askForTime = (childToken: string, minutes: number) =>
    this.send("POST", "/api/requests", { minutes }, childToken);

  /** The demo computer's switch window shows this code (the one a journey's camera sees). */
  showSwitchCode = (token: string) => this.send("GET", `/__test/switch-code?token=${token}`);

  /** The e-diary's answer to the demo family's link, as its last sign-in got it. */
  setTamoState = (status: string) => this.send("POST", "/__test/tamo", { status });

  /** Spends the refresh token as a second holder would, so the app's own renewal is refused. */
  renew = (refreshToken: string) =>
    this.send<TokenPair>("POST", "/api/auth/refresh", { refreshToken });
}

/** Opens the app's origin without the app, so storage can be set before the app reads it. */
async function onOrigin(
  page: Page,
  set: (storage: Record<string, string>) => void,
  values: Record<string, string>,
) {
  await page.goto("/api/meta/mobile");
  await page.evaluate(set, values);
}

/** A sign-in as the app keeps it in the browser, in place before the app starts. */
export async function storeSignIn(page: Page, pair: TokenPair, introSeen = true): Promise<void> {
  await onOrigin(
    page,
    (values) => {
      for (const [key, value] of Object.entries(values)) {
        (key.endsWith("intro") ? localStorage : sessionStorage).setItem(key, value);
      }
    },
    {
      [ACCESS_KEY]: pair.accessToken,
      [REFRESH_KEY]: pair.refreshToken,
      ...(introSeen ? { [INTRO_KEY]: "1" } : {}),
    },
  );
}

/** Opens a page of the parent's area signed in as the demo parent, as a returning user would. */
export async function openAsDemoParent(page: Page, standIn: StandIn, path: string): Promise<void> {
  await storeSignIn(page, await standIn.signInDemo());
  await page.goto(path);
}

export async function markIntroSeen(page: Page): Promise<void> {
  await onOrigin(page, (values) => localStorage.setItem(Object.keys(values)[0] ?? "", "1"), {
    [INTRO_KEY]: "1",
  });
}

export async function storedTokens(
  page: Page,
): Promise<{ access: string | null; refresh: string | null }> {
  return page.evaluate(
    ([access, refresh]) => ({
      access: sessionStorage.getItem(access ?? ""),
      refresh: sessionStorage.getItem(refresh ?? ""),
    }),
    [ACCESS_KEY, REFRESH_KEY],
  );
}

/** A form field of the screen in view; the screens below it in the stack stay in the page. */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

const SERIOUS: readonly (string | null | undefined)[] = ["serious", "critical"];

/**
 * A control may speak only its own label while lead-in text stands beside it ("No account yet?"
 * before "Create account"), or speak more than it shows ("Family" with its badge "1"): the spoken
 * name then still holds what a speech-input user reads off the screen. Any other mismatch counts.
 */
async function nameHoldsVisibleLabel(page: Page, target: string): Promise<boolean> {
  return page
    .locator(target)
    .first()
    .evaluate((element) => {
      const name = (element.getAttribute("aria-label") ?? "").trim();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const runs: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? "").trim();
        // Icon glyphs are hidden from assistive technology and are no part of the label.
        if (text && !node.parentElement?.closest('[aria-hidden="true"]')) runs.push(text);
      }
      return runs.every((run) => name.includes(run)) || runs.some((run) => run === name);
    });
}

/** The violation with only the nodes that count; null when none is left or it is not serious. */
async function seriousPart(page: Page, violation: Result): Promise<Result | null> {
  if (!SERIOUS.includes(violation.impact)) return null;
  if (violation.id !== "label-content-name-mismatch") return violation;
  const nodes = [];
  for (const node of violation.nodes) {
    if (!(await nameHoldsVisibleLabel(page, String(node.target[0])))) nodes.push(node);
  }
  return nodes.length > 0 ? { ...violation, nodes } : null;
}

const describeViolation = (violation: Result): string =>
  `${violation.id} (${violation.impact}): ${violation.help} - ` +
  violation.nodes.map((node) => node.target.join(" ")).join(", ");

/**
 * Every screen a journey visits must have no serious or critical accessibility violation. The scan
 * waits for the screen to settle first, so it never reads a half-faded screen.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await waitForScreenToSettle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious: string[] = [];
  for (const violation of violations) {
    const part = await seriousPart(page, violation);
    if (part) serious.push(describeViolation(part));
  }
  expect(serious, `accessibility of ${screen}`).toEqual([]);
}

/** The header's way back is named in the app's language and big enough to hit. */
export async function expectBackArrow(page: Page, name: string): Promise<void> {
  const back = page.getByRole("button", { name, exact: true });
  await expect(back).toBeVisible();
  const box = await back.boundingBox();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
}

/**
 * The start-up greeting has gone: it covers the first screen for at most 2.6 s once the app runs,
 * longer on a loaded machine. Call it once the app has drawn something, or it passes before the
 * greeting has even appeared.
 */
export async function waitForGreetingToGo(page: Page): Promise<void> {
  await expect(page.getByRole("dialog", { name: "Vaskot" })).toHaveCount(0, { timeout: 15_000 });
}

// How many polls in a row (100 ms apart) must see nothing move before the screen counts as still.
const STILL_POLLS = 3;

/**
 * Runs in the page, once per poll: true once no element's opacity or transform has changed for
 * `stillPolls` polls in a row and no finite animation runs. Endless animations (a spinner) never
 * end, so their own elements are left out rather than waited for. Animated values driven from
 * script write styles frame by frame, which only the comparison of polls catches.
 */
function screenIsStill(stillPolls: number): boolean {
  const endless = new Set<Element>();
  let running = false;
  for (const animation of document.getAnimations()) {
    const effect = animation.effect as KeyframeEffect | null;
    const end = effect?.getComputedTiming().endTime;
    if (end === Infinity || end === undefined) {
      if (effect?.target) endless.add(effect.target);
    } else if (animation.playState === "running") {
      running = true;
    }
  }
  const looks: string[] = [];
  document.querySelectorAll("body *").forEach((element, index) => {
    if (endless.has(element)) return;
    const style = getComputedStyle(element);
    if (style.opacity !== "1" || style.transform !== "none") {
      looks.push(`${index}:${style.opacity}:${style.transform}`);
    }
  });
  const memory = window as unknown as { stillness?: { looks: string; polls: number } };
  const now = looks.join("|");
  const polls = !running && memory.stillness?.looks === now ? memory.stillness.polls + 1 : 0;
  memory.stillness = { looks: now, polls };
  return polls >= stillPolls;
}

/**
 * Waits for the screen to settle as a user would before reading it: the start-up greeting has gone
 * and the screen's own transition (a stack fade, a sheet sliding in) has ended. Use it before every
 * accessibility scan (`expectAccessible` calls it itself) and before anything that reads a screen
 * a transition is still revealing. Call it once the screen's heading or first control is visible.
 */
export async function waitForScreenToSettle(page: Page): Promise<void> {
  await waitForGreetingToGo(page);
  await page.evaluate(() => {
    delete (window as unknown as { stillness?: unknown }).stillness;
  });
  await page.waitForFunction(screenIsStill, STILL_POLLS, { polling: 100, timeout: 15_000 });
}

// Where the start route sends a signed-in user; the homes are recognised by their headings.
export const AREAS = {
  parent: (texts: Texts) => texts.children.add,
  child: (texts: Texts) => texts.child.title,
  pending: () => SIGN_IN.pendingTitle,
} as const;

export async function expectArea(page: Page, area: keyof typeof AREAS, texts: Texts = EN) {
  await expect(page.getByText(AREAS[area](texts), { exact: true }).first()).toBeVisible();
}

export const test = base.extend<{ standIn: StandIn; previewBuild: boolean }>({
  /** `test.use({ previewBuild: true })`: the export with the coming release's switches on. */
  previewBuild: [false, { option: true }],
  baseURL: async ({ previewBuild }, provide) => {
    const name = previewBuild ? "STAND_IN_PREVIEW_URL" : "STAND_IN_URL";
    const url = process.env[name];
    if (!url) throw new Error(`${name} is not set: run the journeys with \`npm run e2e\``);
    await provide(url);
  },
  // Automatic: every journey starts from the seed, also those that never call a hook.
  standIn: [
    async ({ request }, provide) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],
});

export { expect };

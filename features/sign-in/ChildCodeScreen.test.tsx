import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import type { useState as UseState } from "react";
import { Alert } from "react-native";

import { answer, fakeServer, storeSignIn } from "@/app-frame/testing/fakeServer";

import { forgetTokens, openLink, PAIR, renderAuth, storedTokens } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

type Read = (event: { data: string }) => void;
const mockCamera: { read?: Read } = {};
jest.mock("expo-camera", () => {
  const { useState } = jest.requireActual<{ useState: typeof UseState }>("react");
  return {
    CameraView: (props: { onBarcodeScanned?: Read }) => {
      mockCamera.read = props.onBarcodeScanned;
      return null;
    },
    useCameraPermissions: () => {
      const [permission] = useState({ granted: true, canAskAgain: true });
      return [permission, jest.fn(), jest.fn()];
    },
  };
});

beforeEach(async () => {
  await forgetTokens();
  mockCamera.read = undefined;
  jest.restoreAllMocks();
});

const REDEEM = "POST /auth/child/redeem";
const TOO_SHORT = "The code is 8 characters. Check your parent’s phone.";

type Routes = Parameters<typeof fakeServer>[0];

async function openChildCode(url = "/child-code", routes: Routes = {}) {
  const server = fakeServer(routes);
  const view = renderAuth(url, server);
  await screen.findByText("Enter the code you see on your parent’s phone");
  return { ...view, server };
}

const codeField = () => screen.getByLabelText("Code");
const signIn = () => fireEvent.press(screen.getByRole("button", { name: "Sign in" }));

describe("the typed code", () => {
  test("is written in capitals and sent in capitals", async () => {
    const { server } = await openChildCode("/child-code", { [REDEEM]: PAIR });
    fireEvent.changeText(codeField(), "abcd2345");
    expect(codeField().props.value).toBe("ABCD2345");
    signIn();
    expect(await screen.findByText("start: true")).toBeTruthy();
    expect(server.seen[0]?.body).toEqual({ code: "ABCD2345" });
    expect(server.seen[0]?.headers.authorization).toBeUndefined();
    expect(await storedTokens()).toEqual({ access: "access-new", refresh: "refresh-new" });
  });

  test.each([
    ["blanks around it", " abcd2345 "],
    ["a pasted code with a blank before it", " ABCD2345"],
  ])("with %s is trimmed before it is held to its length", async (_name, text) => {
    const { server } = await openChildCode("/child-code", { [REDEEM]: PAIR });
    fireEvent.changeText(codeField(), text);
    expect(codeField().props.value).toBe("ABCD2345");
    signIn();
    await screen.findByText("start: true");
    expect(server.seen[0]?.body).toEqual({ code: "ABCD2345" });
  });

  test.each([
    ["7 characters", "ABCD234"],
    ["8 with a leading blank", " ABCD234"],
    ["blanks only", "        "],
  ])("of %s is refused on the phone", async (_name, text) => {
    const { server } = await openChildCode();
    fireEvent.changeText(codeField(), text);
    fireEvent(codeField(), "submitEditing");
    expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
    expect(server.calls()).toEqual([]);
  });
});

describe("a child link", () => {
  test("fills the code in: the child only presses Sign in", async () => {
    const { server, getPathname } = await openChildCode("/child-code?code=abcd2345", {
      [REDEEM]: PAIR,
    });
    expect(codeField().props.value).toBe("abcd2345");
    signIn();
    await screen.findByText("start: true");
    expect(getPathname()).toBe("/");
    expect(server.seen[0]?.body).toEqual({ code: "ABCD2345" });
  });

  test.each([
    ["the code screen", false],
    ["the scanner", true],
  ])("opened while %s is up fills its code in", async (_name, scanning) => {
    const { server, getPathname } = await openChildCode("/child-code", { [REDEEM]: PAIR });
    fireEvent.changeText(codeField(), "ABC");
    signIn();
    await screen.findByText(TOO_SHORT);
    if (scanning) {
      fireEvent.press(screen.getByRole("button", { name: "Scan a QR code" }));
      await screen.findByText("Scan the code on your parent’s phone");
    }
    await act(async () => openLink("morandex://vaikas/abcd2345"));
    await waitFor(() => expect(getPathname()).toBe("/child-code"));
    await waitFor(() => expect(codeField().props.value).toBe("abcd2345"));
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    signIn();
    await screen.findByText("start: true");
    expect(server.seen[0]?.body).toEqual({ code: "ABCD2345" });
  });

  test.each([
    ["a longer code", "ABCD2345EXTRA"],
    ["a code with blanks around it", "%20ABCD2345%20"],
  ])(
    "with %s keeps to the field's length, so the code shown is the code sent",
    async (_n, code) => {
      await openChildCode(`/child-code?code=${code}`);
      expect(codeField().props.value).toBe("ABCD2345");
    },
  );

  /** Answers the alert with the button of that text; the alert's buttons as shown. */
  function answerAlert(text: string) {
    const shown: string[][] = [];
    jest.spyOn(Alert, "alert").mockImplementation((_title, _message, buttons) => {
      shown.push((buttons ?? []).map((button) => button.text ?? ""));
      buttons?.find((button) => button.text === text)?.onPress?.();
    });
    return shown;
  }

  test("opened over a parent's session asks first, then ends the parent's session on the server", async () => {
    await storeSignIn("parent-access", "parent-refresh");
    const shown = answerAlert("Sign the child in");
    const { server } = await openChildCode("/child-code?code=ABCD2345", {
      [REDEEM]: PAIR,
      "POST /auth/logout": () => answer(204),
    });
    signIn();
    await waitFor(() => expect(server.count("POST /auth/logout")).toBe(1));
    expect(shown).toEqual([["Cancel", "Sign the child in"]]);
    const logout = server.seen.find((request) => request.url === "/auth/logout");
    expect(logout?.body).toEqual({ refreshToken: "parent-refresh" });
    expect(logout?.headers.authorization).toBe("Bearer parent-access");
    await waitFor(async () =>
      expect(await storedTokens()).toEqual({ access: "access-new", refresh: "refresh-new" }),
    );
  });

  test("opened over a parent's session and cancelled leaves the parent signed in", async () => {
    await storeSignIn("parent-access", "parent-refresh");
    const shown = answerAlert("Cancel");
    const { server } = await openChildCode("/child-code?code=ABCD2345", { [REDEEM]: PAIR });
    signIn();
    await waitFor(() => expect(shown).toHaveLength(1));
    await act(async () => undefined);
    expect(server.calls()).toEqual([]);
    expect(await storedTokens()).toEqual({ access: "parent-access", refresh: "parent-refresh" });
    expect(screen.getByRole("button", { name: "Sign in" })).toBeEnabled();
  });
});

describe("a refused code stays in the field", () => {
  test.each([
    ["an unknown code", () => answer(400, { code: "INVITE_INVALID" }), "Something went wrong"],
    ["an expired code", () => answer(400, { code: "INVITE_EXPIRED" }), "Something went wrong"],
    [
      "too many tries",
      () => answer(429, { code: "RATE_LIMITED" }),
      "Too many attempts. Try again a little later.",
    ],
    [
      "a code of the wrong length",
      () =>
        answer(400, {
          code: "VALIDATION_FAILED",
          details: { issues: [{ path: "code", message: "Too big" }] },
        }),
      TOO_SHORT,
    ],
    ["no network", () => Promise.reject(new TypeError("offline")), "Something went wrong"],
  ])("%s", async (_name, reply, message) => {
    await openChildCode("/child-code", { [REDEEM]: reply });
    fireEvent.changeText(codeField(), "ABCD2345");
    signIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(codeField().props.value).toBe("ABCD2345");
    expect(screen.getByRole("button", { name: "Sign in" })).not.toBeBusy();
  });
});

test("the back arrow returns to the welcome screen that pushed the code screen", async () => {
  const view = renderAuth("/welcome");
  fireEvent.press(await screen.findByRole("button", { name: "I’m a child" }));
  await screen.findByText("Enter the code you see on your parent’s phone");
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe("/welcome"));
});

describe("scanning", () => {
  async function openScanner(routes: Routes = {}) {
    const opened = await openChildCode("/child-code", routes);
    fireEvent.changeText(codeField(), "ABC");
    fireEvent.press(screen.getByRole("button", { name: "Scan a QR code" }));
    await screen.findByText("Scan the code on your parent’s phone");
    await waitFor(() => expect(mockCamera.read).toBeDefined());
    return opened;
  }

  const scan = (data: string) => act(() => mockCamera.read?.({ data }));

  test("a computer's code is not sent and the hint says why", async () => {
    const { server } = await openScanner();
    scan("ABCD EFGH JKLM NPQR");
    expect(
      screen.getByText("That’s a computer code. You need the code from your parent’s phone."),
    ).toBeTruthy();
    expect(server.calls()).toEqual([]);
  });

  test.each([
    ["a bare code, in capitals without dashes", "abcd-2345", "ABCD2345"],
    ["a child link's code, unchanged", "morandex://vaikas/Abcd2345", "Abcd2345"],
  ])("%s is redeemed", async (_name, data, sent) => {
    const { server, getPathname } = await openScanner({ [REDEEM]: PAIR });
    scan(data);
    expect(await screen.findByText("start: true")).toBeTruthy();
    expect(getPathname()).toBe("/");
    expect(server.seen[0]?.body).toEqual({ code: sent });
    expect(await storedTokens()).toEqual({ access: "access-new", refresh: "refresh-new" });
  });

  test("a refused scan asks to try again, and a fresh scanner sends the same code again", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const { server } = await openScanner({
      [REDEEM]: () => answer(400, { code: "INVITE_EXPIRED" }),
    });
    scan("ABCD2345");
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(["Something went wrong", "Something went wrong"]);
    expect(buttons?.map((button) => button.text)).toEqual(["Try again"]);
    expect(options?.cancelable).toBe(false);
    // Until the alert is answered the scanner reads nothing more.
    scan("ABCD2345");
    expect(server.count(REDEEM)).toBe(1);
    act(() => buttons?.[0]?.onPress?.());
    await waitFor(() => expect(screen.queryByText("Loading…")).toBeNull());
    scan("ABCD2345");
    await waitFor(() => expect(server.count(REDEEM)).toBe(2));
  });

  test("a refusal that comes after Cancel raises no alert over the code screen", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    let refuse: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (refuse = resolve));
    const { getPathname, server } = await openScanner({
      [REDEEM]: async () => {
        await held;
        return answer(400, { code: "INVITE_EXPIRED" });
      },
    });
    scan("ABCD2345");
    await waitFor(() => expect(server.count(REDEEM)).toBe(1));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(getPathname()).toBe("/child-code"));
    await act(async () => refuse());
    // Past the client's handling of the answer (the router's tests run on fake timers).
    await act(async () => {
      for (let step = 0; step < 20; step += 1) await Promise.resolve();
    });
    expect(alert).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe("ABC");
  });

  test("cancel goes back to the code screen with its text as it was", async () => {
    const { getPathname } = await openScanner();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(getPathname()).toBe("/child-code"));
    expect(codeField().props.value).toBe("ABC");
  });
});

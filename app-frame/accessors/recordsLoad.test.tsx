import { act, renderHook, waitFor } from "@testing-library/react-native";

import { describeError } from "@/copy/errors";
import { setAppLocale } from "@/copy/copyAccess";

import { answer, deferred, fakeServer } from "../testing/fakeServer";
import { balance } from "../testing/records";
import { cacheHarness } from "../testing/renderWithCache";
import { useBalance } from "./children";

// The schemas come in a download of their own on the web: it can fail like any other.
let mockLoadFails = false;
let mockLoads = 0;
jest.mock("@/core/records", () => {
  mockLoads += 1;
  if (mockLoadFails) throw new Error("The schemas' download failed");
  return jest.requireActual<object>("@/core/records");
});

beforeEach(() => setAppLocale("en"));

test("a failed load of the schemas fails the read with a retry, which loads them again while it calls", async () => {
  mockLoadFails = true;
  const server = fakeServer({ "GET /children/c/balance": balance });
  const { api, wrapper } = cacheHarness(server);
  const { result } = renderHook(() => useBalance(api, "c"), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5_000 });
  expect(describeError(result.current.error).action).toBe("retry");
  const failedLoads = mockLoads;

  mockLoadFails = false;
  const held = deferred<ReturnType<typeof answer>>();
  server.route("GET /children/c/balance", () => held.promise);
  const calls = server.count("GET /children/c/balance");
  let refetched: Promise<{ data?: unknown }> = Promise.resolve({});
  await act(async () => {
    refetched = result.current.refetch();
  });
  await waitFor(() => expect(server.count("GET /children/c/balance")).toBe(calls + 1));
  // Loaded while the answer is still on its way, not after it.
  await waitFor(() => expect(mockLoads).toBe(failedLoads + 1));
  held.resolve(answer(200, balance));
  await act(async () => {
    await expect(refetched).resolves.toMatchObject({ status: "success", data: balance });
  });
});

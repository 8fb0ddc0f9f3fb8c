import * as SecureStore from "expo-secure-store";

import { deferred } from "@/api-client/testing/fakeFetch";

const read = jest.mocked(SecureStore.getItemAsync);
const answerNow = read.getMockImplementation();
const holds = new Set<() => void>();

function releaseAll() {
  if (answerNow) read.mockImplementation(answerNow);
  for (const release of holds) release();
  holds.clear();
}

// A test that fails while reads are held must not leave the next one waiting.
afterEach(releaseAll);

/**
 * Holds every read of the secure store back until `release()`, as a phone's slow store does at
 * start; each read held answers what was stored when it was asked.
 */
export function holdStoreReads(): { release(): void } {
  const gate = deferred<void>();
  holds.add(gate.resolve);
  read.mockImplementation(async (...args) => {
    const value = answerNow ? await answerNow(...args) : null;
    await gate.promise;
    return value;
  });
  return { release: releaseAll };
}

import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import type { ReactNode } from "react";

import { PUSH_STATUS_KEY } from "../keys";
import { createQueryCache } from "../session/queryCache";
import { registerForPush } from "./registration";
import { usePushNotifications } from "./usePushNotifications";

test("the web build has no push: the state is unconfigured and nothing else runs", async () => {
  const cache = createQueryCache();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  renderHook(() => usePushNotifications("parent"), { wrapper });
  await waitFor(() => expect(cache.getQueryData(PUSH_STATUS_KEY)).toBe("unconfigured"));
  expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();
  expect(await registerForPush({} as Parameters<typeof registerForPush>[0])).toBe("unconfigured");
  cache.clear();
});

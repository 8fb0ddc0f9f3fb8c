import { useQueryClient } from "@tanstack/react-query";
import * as Notifications from "expo-notifications";
import { router } from "expo-router";
import { useEffect } from "react";
import { AppState } from "react-native";

import { appCopy } from "@/copy/locale";

import { PUSH_STATUS_KEY } from "../keys";
import { useApi } from "../session/AppProviders";
import { invalidateForNotification } from "./invalidation";
import { type PushRole, type PushState, pushDataOf, tapTarget } from "./pushTypes";
import { configureForegroundBehaviour, registerForPush } from "./registration";
import { decisionForAction } from "./timeRequestActions";

/**
 * An answer from a notification's button that did not reach the server says so in a notification
 * of its own: the parent would otherwise believe the time was given. The request stays pending.
 */
function tellAnswerFailed(requestId: string): Promise<unknown> {
  const { requests } = appCopy();
  return Notifications.scheduleNotificationAsync({
    content: {
      title: requests.answerFailedTitle,
      body: requests.answerFailedBody,
      data: { type: "time_request.created", requestId },
    },
    trigger: null,
  }).catch(() => undefined);
}

// Both calls throw where the notifications module is missing; the tap is then simply not handled.
function lastResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

function clearLastResponse(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Nothing to clear.
  }
}

/**
 * Push handling of a signed-in area, for as long as its layout is shown: registration now and at
 * every return to the foreground, refreshes on arrivals, and one handling per tapped notification.
 */
export function usePushNotifications(role: PushRole): void {
  const api = useApi();
  const cache = useQueryClient();

  useEffect(() => {
    let active = true;
    let registering = false;
    const handled = new Set<string>();
    const write = (state: PushState) => cache.setQueryData(PUSH_STATUS_KEY, state);

    const register = () => {
      // One at a time: a return to the foreground while the permission question is open must
      // not start a second run.
      if (registering) return;
      registering = true;
      write("checking");
      void registerForPush(api)
        .catch((): PushState => "error")
        .then((state) => {
          registering = false;
          if (active) write(state);
        });
    };

    const handleResponse = (response: Notifications.NotificationResponse) => {
      if (!active) return;
      const { identifier, content } = response.notification.request;
      const key = `${identifier}:${response.actionIdentifier}`;
      // The response that opened the app may also reach the listener.
      if (handled.has(key)) return;
      handled.add(key);

      const data = pushDataOf(content.data);
      const decision = decisionForAction(response.actionIdentifier);
      if (decision && role === "parent" && data.requestId !== undefined) {
        const { requestId } = data;
        void api.requests
          .decide(requestId, decision)
          .then(
            () => undefined,
            () => tellAnswerFailed(requestId),
          )
          .then(() => invalidateForNotification(cache, data, role));
      } else {
        void invalidateForNotification(cache, data, role);
        router.push(tapTarget(role, data.type));
      }
      clearLastResponse();
    };

    configureForegroundBehaviour();
    register();
    const appState = AppState.addEventListener("change", (next) => {
      if (next === "active") register();
    });
    const responses = Notifications.addNotificationResponseReceivedListener(handleResponse);
    const arrivals = Notifications.addNotificationReceivedListener((notification) => {
      void invalidateForNotification(cache, pushDataOf(notification.request.content.data), role);
    });
    // After the area's other effects, so the reads a response refreshes are already in use.
    queueMicrotask(() => {
      const opening = lastResponse();
      if (opening) handleResponse(opening);
    });

    return () => {
      active = false;
      appState.remove();
      responses.remove();
      arrivals.remove();
    };
  }, [api, cache, role]);
}

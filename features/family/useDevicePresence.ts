import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useReducer } from "react";
import { AppState } from "react-native";

import type { MorandexClient } from "@/api-client";
import { useDevices } from "@/app-frame/accessors/devices";
import type { Device } from "@/core/records/devices";

import { type ConnectionState, deviceConnection } from "./presence";

/** States age without an answer: the screen draws again this often, without fetching. */
export const PRESENCE_TICK_MS = 15_000;

export type DevicePresence = {
  devices: {
    data: Device[] | undefined;
    answered: boolean;
    failed: boolean;
    paused: boolean;
    /** 0 before the first answer. */
    answeredAt: number;
    refetch: () => void;
  };
  connection: (online: boolean) => ConnectionState;
};

export function useDevicePresence(api: MorandexClient): DevicePresence {
  const list = useDevices(api);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { refetch } = list;
  const fetchAgain = useCallback(() => {
    redraw();
    void refetch();
  }, [refetch]);

  useFocusEffect(fetchAgain);
  useEffect(() => {
    const timer = setInterval(redraw, PRESENCE_TICK_MS);
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") fetchAgain();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [fetchAgain]);

  const failed = list.isError;
  const paused = list.fetchStatus === "paused";
  const answeredAt = list.dataUpdatedAt;
  const now = Date.now();
  return {
    devices: {
      data: list.data,
      answered: list.data !== undefined,
      failed,
      paused,
      answeredAt,
      refetch: () => void refetch(),
    },
    connection: (online) => deviceConnection(online, answeredAt, now, failed || paused),
  };
}

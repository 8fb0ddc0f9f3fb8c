import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";

import { DEVICE_PINS_KEY, keys } from "../keys";
import { ALWAYS_STALE, POLL_INTERVAL_MS, refresh } from "./cacheWork";

export function setDevicePin(api: MorandexClient, childId: string, pin: string | null) {
  return api.children.setDevicePin(childId, pin);
}

export async function listDevicePins(api: MorandexClient) {
  return (await api.children.devicePins()).statuses;
}

/** Without a child id the server takes the signed-in child. */
export function claimSwitch(api: MorandexClient, token: string, childId?: string) {
  return api.devices.claimSwitch(token, childId);
}

export function useDevices(api: MorandexClient) {
  return useQuery({
    queryKey: keys.devices,
    queryFn: () => api.devices.list(),
    refetchInterval: POLL_INTERVAL_MS,
    staleTime: ALWAYS_STALE,
  });
}

/** Unlinking ends once the device list has been read again. */
export function useRevokeDevice(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (deviceId: string) => api.devices.revoke(deviceId),
    onSuccess: () => refresh(cache, keys.devices),
  });
}

export function usePhoneSettings(api: MorandexClient, deviceId: string) {
  return useQuery({
    queryKey: keys.phone(deviceId),
    queryFn: () => api.devices.phoneSettings(deviceId),
  });
}

export type PhonePolicyInput = Parameters<MorandexClient["devices"]["setPhonePolicy"]>[1];

export function useSetPhonePolicy(api: MorandexClient, deviceId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (policy: PhonePolicyInput) => api.devices.setPhonePolicy(deviceId, policy),
    onSuccess: (settings) => {
      cache.setQueryData(keys.phone(deviceId), settings);
    },
  });
}

export type ClaimPairingInput = { token: string; childId: string };

/** Linking a computer to a child changes the device list and that child's status and activity. */
export function useClaimPairing(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ token, childId }: ClaimPairingInput) => api.pairing.claim(token, childId),
    onSuccess: (_result, { childId }) => {
      void refresh(cache, keys.devices, keys.status(childId), keys.activity(childId));
    },
  });
}

export type ClaimSwitchInput = { token: string; childId?: string };

export function useClaimSwitch(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ token, childId }: ClaimSwitchInput) => claimSwitch(api, token, childId),
    onSuccess: () => {
      void refresh(cache, keys.devices, keys.children);
    },
  });
}

export function useDevicePins(api: MorandexClient) {
  return useQuery({ queryKey: DEVICE_PINS_KEY, queryFn: () => listDevicePins(api) });
}

export type SetDevicePinInput = { childId: string; pin: string | null };

/** Ends once the PIN list has been fetched again. */
export function useSetDevicePin(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ childId, pin }: SetDevicePinInput) => setDevicePin(api, childId, pin),
    onSuccess: () => refresh(cache, DEVICE_PINS_KEY),
  });
}

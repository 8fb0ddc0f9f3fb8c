import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { MorandexClient } from "@/api-client";

import { DEVICE_PINS_KEY, keys } from "../keys";
import { cacheAnswer, listOf, recordOf } from "./answers";
import { ALWAYS_STALE, mayHaveApplied, POLL_INTERVAL_MS, refresh, rereadAfter } from "./cacheWork";

export function setDevicePin(api: MorandexClient, childId: string, pin: string | null) {
  return api.children.setDevicePin(childId, pin);
}

export async function listDevicePins(api: MorandexClient) {
  return (
    await api.children.devicePins().then(recordOf((records) => records.devicePinStatusSchema))
  ).statuses;
}

/** The computer behind a scanned pairing code; an answer that is no preview fails. */
export function previewPairing(api: MorandexClient, token: string) {
  return api.pairing.preview(token).then(recordOf((records) => records.pairingPreviewSchema));
}

/** Without a child id the server takes the signed-in child. */
export function claimSwitch(api: MorandexClient, token: string, childId?: string) {
  return api.devices.claimSwitch(token, childId);
}

export function useDevices(api: MorandexClient) {
  return useQuery({
    queryKey: keys.devices,
    queryFn: () => api.devices.list().then(listOf((records) => records.deviceSchema)),
    refetchInterval: POLL_INTERVAL_MS,
    staleTime: ALWAYS_STALE,
  });
}

/** Unlinking ends once the device list has been read again. */
export function useRevokeDevice(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (deviceId: string) => api.devices.revoke(deviceId),
    onSettled: rereadAfter(() => refresh(cache, keys.devices)),
  });
}

export function usePhoneSettings(api: MorandexClient, deviceId: string) {
  return useQuery({
    queryKey: keys.phone(deviceId),
    queryFn: () =>
      api.devices.phoneSettings(deviceId).then(recordOf((records) => records.phoneSettingsSchema)),
  });
}

export type PhonePolicyInput = Parameters<MorandexClient["devices"]["setPhonePolicy"]>[1];

export function useSetPhonePolicy(api: MorandexClient, deviceId: string) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (policy: PhonePolicyInput) => api.devices.setPhonePolicy(deviceId, policy),
    // Ends once the answer is shown, so the form is never left on the settings it replaced.
    onSuccess: (settings) =>
      cacheAnswer(cache, keys.phone(deviceId), (records) => records.phoneSettingsSchema, settings),
    onError: (error) => {
      if (mayHaveApplied(error)) void refresh(cache, keys.phone(deviceId));
    },
  });
}

export type ClaimPairingInput = { token: string; childId: string };

/** Linking a computer to a child changes the device list and that child's status and activity. */
export function useClaimPairing(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ token, childId }: ClaimPairingInput) => api.pairing.claim(token, childId),
    onSettled: rereadAfter(({ childId }: ClaimPairingInput) => {
      void refresh(cache, keys.devices, keys.status(childId), keys.activity(childId));
    }),
  });
}

export type ClaimSwitchInput = { token: string; childId?: string };

export function useClaimSwitch(api: MorandexClient) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ token, childId }: ClaimSwitchInput) => claimSwitch(api, token, childId),
    onSettled: rereadAfter(() => {
      void refresh(cache, keys.devices, keys.children);
    }),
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
    onSettled: rereadAfter(() => refresh(cache, DEVICE_PINS_KEY)),
  });
}

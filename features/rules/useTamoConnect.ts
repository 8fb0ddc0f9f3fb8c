import { useState } from "react";

import type { MorandexClient } from "@/api-client";
import { featureFlags } from "@/app-frame";
import { useConnectTamo, useTamoWrites } from "@/app-frame/accessors";
import { appCopy } from "@/copy/locale";

import { describeTamoError, TAMO_CONSENT_VERSION } from "./tamoLink";

/**
 * The school-diary connect form (also its reconnect): the login, the consent tick, and the
 * send; a success forgets the password. Disconnecting ends a reconnect too.
 */
export function useTamoConnect(api: MorandexClient) {
  const connect = useConnectTamo(api);
  const tamo = useTamoWrites(api);
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [reconnecting, setReconnecting] = useState(false);
  const live = featureFlags.GRADES_AVAILABLE;

  const submit = () => {
    setError(null);
    connect.mutate(
      { username, password, consentVersion: TAMO_CONSENT_VERSION },
      {
        onSuccess: () => {
          setPassword("");
          setReconnecting(false);
        },
        onError: (failure) => setError(describeTamoError(failure, appCopy())),
      },
    );
  };

  const disconnect = async () => {
    await tamo.disconnect();
    setReconnecting(false);
  };

  const cancelReconnect = () => {
    setPassword("");
    setError(null);
    setReconnecting(false);
  };

  return {
    live,
    username,
    setUsername,
    password,
    setPassword,
    consent,
    toggleConsent: () => setConsent((ticked) => !ticked),
    error,
    reconnecting,
    startReconnect: () => setReconnecting(true),
    cancelReconnect,
    sending: connect.isPending,
    canConnect: live && consent && username.length > 0 && password.length > 0,
    submit,
    disconnect,
    syncNow: () => tamo.syncNow(),
  };
}

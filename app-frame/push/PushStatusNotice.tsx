import { skipToken, useQuery, useQueryClient } from "@tanstack/react-query";
import { StyleSheet, View } from "react-native";

import { appCopy, appLocale } from "@/copy/locale";
import { Button } from "@/ui/kit/Button";
import { openAppSettings } from "@/ui/platform/appSettings";
import { Caption } from "@/ui/kit/text";

import { PUSH_STATUS_KEY } from "../keys";
import { useApi } from "../session/AppProviders";
import type { PushState } from "./pushTypes";
import { registerForPush } from "./registration";

type NoticeText = Record<
  "title" | "ready" | "denied" | "unconfigured" | "error" | "settings",
  string
>;

const EN: NoticeText = {
  title: "Request notifications",
  ready: "Notifications are enabled on this phone.",
  denied:
    "Notifications are blocked on this phone. Enable them in your phone settings so you can see requests while the app is closed.",
  unconfigured:
    "Notifications are not enabled in this release yet. Open the app to see and answer requests.",
  error: "Could not enable notifications. Open the app to see requests, or try again.",
  settings: "Open phone settings",
};

const LT: NoticeText = {
  title: "Pranešimai apie prašymus",
  ready: "Pranešimai šiame telefone įjungti.",
  denied:
    "Šiame telefone pranešimai uždrausti. Įjunkite juos telefono nustatymuose, kad prašymus matytumėte ir uždarę programėlę.",
  unconfigured:
    "Šiame leidime pranešimai dar neįjungti. Prašymus matysite ir į juos atsakysite atidarę programėlę.",
  error:
    "Nepavyko įjungti pranešimų. Prašymus matysite atidarę programėlę arba bandykite dar kartą.",
  settings: "Atidaryti telefono nustatymus",
};

const TEXT = appLocale() === "en" ? EN : LT;

type ShownState = Exclude<PushState, "checking">;

function visible(state: PushState | undefined, compact: boolean): state is ShownState {
  if (state === undefined || state === "checking") return false;
  return !(compact && state === "ready");
}

/** Shows what the last registration came to; it never fetches the state itself. */
export function PushStatusNotice({ compact = false }: { compact?: boolean }) {
  const api = useApi();
  const cache = useQueryClient();
  const { data: state } = useQuery<PushState>({ queryKey: PUSH_STATUS_KEY, queryFn: skipToken });

  if (!visible(state, compact)) return null;

  const retry = () => {
    const write = (next: PushState) => cache.setQueryData(PUSH_STATUS_KEY, next);
    write("checking");
    void registerForPush(api).then(write, () => write("error"));
  };

  return (
    <View style={styles.notice}>
      <Caption>{TEXT.title}</Caption>
      <Caption tone={state === "ready" ? "muted" : "error"}>{TEXT[state]}</Caption>
      {state === "denied" ? (
        <Button label={TEXT.settings} variant="secondary" onPress={() => void openAppSettings()} />
      ) : null}
      {state === "error" && !compact ? (
        <Button label={appCopy().common.retry} variant="secondary" onPress={retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ notice: { gap: 10 } });

import { useEffect, useState, useSyncExternalStore } from "react";
import { Modal, Text, View } from "react-native";

import { Button, type ButtonVariant } from "../kit/Button";
import { Heading } from "../kit/Heading";
import { useTheme } from "../ThemeProvider";
import {
  activeHost,
  answerAlert,
  currentAlert,
  newHostId,
  registerHost,
  subscribe,
} from "./alertQueue";
import type { AlertButtonStyle } from "./alertTypes";

const BUTTON_VARIANT: Record<AlertButtonStyle, ButtonVariant> = {
  default: "primary",
  cancel: "secondary",
  destructive: "danger",
};

// Scrims stay dark whatever the theme; the dark theme takes a deeper one.
const SCRIM = { light: "rgba(0,0,0,0.4)", dark: "rgba(0,0,0,0.6)" };

export function AlertHost() {
  const { colors, radius, typography, isDark } = useTheme();
  const [id] = useState(newHostId);
  useEffect(() => registerHost(id), [id]);
  const alert = useSyncExternalStore(subscribe, currentAlert);
  const active = useSyncExternalStore(subscribe, activeHost) === id;
  if (!alert || !active) return null;
  const cancel = alert.buttons.find((button) => button.style === "cancel");
  return (
    <Modal
      visible
      transparent
      // The web modal is a dialog of its own and needs the alert's name too; it passes it on.
      {...({ "aria-label": alert.title } as object)}
      onRequestClose={() => {
        if (cancel) answerAlert(alert.id, cancel);
      }}
    >
      <View
        style={{
          flex: 1,
          alignItems: "center",
          justifyContent: "center",
          padding: 24,
          backgroundColor: isDark ? SCRIM.dark : SCRIM.light,
        }}
      >
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={{
            width: "100%",
            maxWidth: 400,
            backgroundColor: colors.surfaceRaised,
            borderColor: colors.border,
            borderWidth: 1,
            borderRadius: radius.lg,
            padding: 20,
            gap: 12,
          }}
        >
          <Heading level={3}>{alert.title}</Heading>
          {alert.message ? (
            <Text style={[typography.body, { color: colors.inkMuted }]}>{alert.message}</Text>
          ) : null}
          <View style={{ gap: 8, marginTop: 4 }}>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                label={button.text}
                variant={BUTTON_VARIANT[button.style ?? "default"]}
                onPress={() => answerAlert(alert.id, button)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

import { CameraView, useCameraPermissions, type BarcodeScanningResult } from "expo-camera";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, StatusBar, StyleSheet, Text, View } from "react-native";

import { appCopy } from "@/copy/locale";
import type { LinkKind } from "@/core/links";

import { BrandRow } from "../AuthHero";
import { Button } from "../kit/Button";
import { Heading } from "../kit/Heading";
import { ScreenScroll } from "../kit/pages";
import { Spinner } from "../kit/Spinner";
import { Logo } from "../Logo";
import { openAppSettings } from "../platform/appSettings";
import { useTheme } from "../ThemeProvider";
import { hasCamera } from "./cameraPresence";
import { expectedKinds, judgeScan, wrongKindHintKey } from "./scanRules";

// The camera frame keeps its own colours whatever the theme.
const FRAME_INK = "#EFE6D3";
const FRAME_OVERLAY = "rgba(24,37,30,0.82)";
const QR_ONLY = { barcodeTypes: ["qr" as const] };

export type QrScannerProps = {
  expect: LinkKind | readonly LinkKind[];
  title: string;
  hint: string;
  onScanned: (code: string, kind: LinkKind) => void;
  onCancel: () => void;
  /** A code the caller has just turned down: not handed on again until another code is read. */
  refused?: string | null;
};

type Notice = "wrongKind" | "foreign" | null;

/**
 * The app's camera screen: hands the first code of an expected kind to `onScanned`, once per
 * mounting, then stays covered until the caller moves on. To scan again, mount a fresh one.
 */
export function QrScanner({ expect, title, hint, onScanned, onCancel, refused }: QrScannerProps) {
  const { colors, radius, typography, isDark } = useTheme();
  const copy = appCopy();
  const [permission, requestPermission, readPermission] = useCameraPermissions();
  const [processing, setProcessing] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);
  const [noCamera, setNoCamera] = useState(false);
  // Set before anything else on the first accepted code: the camera sends reads in bursts.
  const accepted = useRef(false);
  // The camera reads a code in view many times a second: each text is judged once, until another.
  const lastText = useRef<string | null>(null);
  const turnedDown = useRef(refused ?? null);
  const latest = useRef({ expected: expectedKinds(expect), onScanned });
  useEffect(() => {
    latest.current = { expected: expectedKinds(expect), onScanned };
  });

  // A permission given in the system settings takes effect on return to the app.
  useEffect(() => {
    const watch = AppState.addEventListener("change", (state) => {
      if (state === "active") void readPermission();
    });
    return () => watch.remove();
  }, [readPermission]);

  // Stable, because the web scanner keeps the first handler it was given.
  const onRead = useCallback(({ data }: BarcodeScanningResult) => {
    if (accepted.current || data === lastText.current) return;
    lastText.current = data;
    const verdict = judgeScan(data, latest.current.expected);
    if (verdict.type === "accept" && verdict.link.code === turnedDown.current) return;
    turnedDown.current = null;
    if (verdict.type !== "accept") {
      setNotice(verdict.type);
      return;
    }
    accepted.current = true;
    setProcessing(true);
    latest.current.onScanned(verdict.link.code, verdict.link.kind);
  }, []);

  const askForCamera = async () => {
    let granted = false;
    try {
      granted = (await requestPermission())?.granted === true;
    } catch {
      // A browser without a camera may refuse by failing; the check below tells.
    }
    if (!granted && !(await hasCamera())) setNoCamera(true);
  };

  const known = permission !== null;
  const granted = permission?.granted === true;
  const line = !known
    ? copy.common.loading
    : !granted
      ? noCamera
        ? copy.qr.noCamera
        : copy.qr.permissionBody
      : notice === "wrongKind"
        ? copy.qr[wrongKindHintKey(expectedKinds(expect))]
        : notice === "foreign"
          ? copy.qr.foreign
          : hint;

  return (
    <ScreenScroll inset gap={26}>
      <StatusBar
        translucent={false}
        backgroundColor={colors.surface}
        barStyle={isDark ? "light-content" : "dark-content"}
      />
      <View style={{ width: "100%", maxWidth: 460, alignSelf: "center", gap: 16 }}>
        <BrandRow />
        <Heading level={1}>{title}</Heading>
        <Text
          accessibilityLiveRegion="polite"
          style={[typography.body, { color: notice ? colors.amber : colors.inkMuted }]}
        >
          {line}
        </Text>
        <View
          style={{
            width: "100%",
            maxWidth: 340,
            aspectRatio: 1,
            alignSelf: "center",
            borderRadius: radius.lg,
            borderWidth: 1,
            borderColor: colors.border,
            backgroundColor: colors.surfaceSunken,
            overflow: "hidden",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {granted ? (
            <CameraView
              style={StyleSheet.absoluteFill}
              facing="back"
              barcodeScannerSettings={QR_ONLY}
              onBarcodeScanned={processing ? undefined : onRead}
            />
          ) : (
            <Logo size={56} />
          )}
          <View
            style={{
              position: "absolute",
              pointerEvents: "none",
              width: "72%",
              height: "72%",
              borderWidth: 2,
              borderColor: FRAME_INK,
              borderRadius: 12,
            }}
          />
          {processing || !known ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                {
                  backgroundColor: FRAME_OVERLAY,
                  alignItems: "center",
                  justifyContent: "center",
                  gap: 12,
                },
              ]}
            >
              <Spinner decorative size="large" color={FRAME_INK} />
              <Text accessibilityLiveRegion="polite" style={{ color: FRAME_INK, fontSize: 15 }}>
                {copy.common.loading}
              </Text>
            </View>
          ) : null}
        </View>
        {known && !granted ? (
          noCamera ? (
            // The screens that open the scanner take a typed code where they were left.
            <Button label={copy.qr.typeInstead} onPress={onCancel} />
          ) : permission.canAskAgain ? (
            <Button label={copy.qr.permissionGrant} onPress={() => void askForCamera()} />
          ) : (
            <Button label={copy.settings.title} onPress={() => void openAppSettings()} />
          )
        ) : null}
        <Button label={copy.common.cancel} variant="secondary" onPress={onCancel} />
      </View>
    </ScreenScroll>
  );
}

import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { Text, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { singleParam, useApi } from "@/app-frame";
import { createChildInvite, currentData, useChildren } from "@/app-frame/accessors";
import { appCopy, describeError } from "@/copy";
import { childInviteLink } from "@/core/links";
import {
  Button,
  Caption,
  Card,
  ErrorNotice,
  ParentLead,
  ScreenScroll,
  useSubmitGuard,
  useTheme,
} from "@/ui";

// The code is read by a camera, so it stays dark on white in the dark theme too.
const QR_DARK = "#2A231A";
const QR_LIGHT = "#FFFFFF";
const QR_SIZE = 200;

/** Creates the code with which the child signs in on a phone, shown as a QR code and as text. */
export function InviteChildScreen() {
  const params = useLocalSearchParams<{ childId?: string | string[] }>();
  const childId = singleParam(params.childId);
  const api = useApi();
  const router = useRouter();
  const copy = appCopy();
  const { colors, radius } = useTheme();
  const children = useChildren(api);
  const child = currentData(children)?.find((entry) => entry.id === childId);
  const [code, setCode] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const creating = useSubmitGuard();

  const createInvite = () =>
    creating.run(async () => {
      if (!child) return;
      setFailure(null);
      try {
        setCode((await createChildInvite(api, child.id)).code);
      } catch (error) {
        setFailure(describeError(error).message);
      }
    });

  const done = () => {
    if (router.canGoBack()) router.back();
    else if (childId)
      router.replace({ pathname: "/(parent)/child/[childId]", params: { childId } });
  };

  return (
    <ScreenScroll>
      <ParentLead title={child?.name} text={copy.children.phoneOptionalBody} />
      {code === null ? (
        <Button
          label={copy.children.createPhoneCode}
          disabled={!child}
          loading={creating.busy}
          onPress={() => void createInvite()}
        />
      ) : (
        <Card>
          <View
            // The code is spoken from the text under it.
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={{
              alignSelf: "center",
              backgroundColor: QR_LIGHT,
              padding: 16,
              borderRadius: radius.lg,
            }}
          >
            <QRCode
              value={childInviteLink(code)}
              size={QR_SIZE}
              color={QR_DARK}
              backgroundColor={QR_LIGHT}
            />
          </View>
          <Caption>{copy.qr.showFallback}</Caption>
          <Text
            selectable
            style={{
              fontSize: 36,
              lineHeight: 44,
              letterSpacing: 6,
              textAlign: "center",
              fontWeight: "600",
              color: colors.ink,
            }}
          >
            {code}
          </Text>
          <Caption tone="muted">{copy.children.inviteBody}</Caption>
          <Button label={copy.common.done} variant="secondary" onPress={done} />
        </Card>
      )}
      {children.isError ? (
        <ErrorNotice message={copy.common.error} onRetry={() => void children.refetch()} />
      ) : null}
      {failure ? <Caption tone="error">{failure}</Caption> : null}
    </ScreenScroll>
  );
}

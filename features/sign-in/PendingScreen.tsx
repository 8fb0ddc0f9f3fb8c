import { useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { View } from "react-native";

import { useSession } from "@/app-frame";
import { useAccountWatched } from "@/app-frame/accessors";
import { appCopy } from "@/copy";
import { Body, Button, Screen, Title } from "@/ui";

import { AuthColumn } from "./AuthColumn";

/** A signed-in account that a person has not approved yet; the only way on is to sign out. */
export function PendingScreen() {
  const { client, signedIn, signOut } = useSession();
  const router = useRouter();
  const copy = appCopy();
  const [leaving, setLeaving] = useState(false);
  // A reload or a return to the app is where a person looks again: the approval may have come.
  const account = useAccountWatched(client, { enabled: signedIn === true && !leaving });
  const approved = account.data?.approval === "approved";
  useEffect(() => {
    // A rejected family stays here: the start route would only send it back.
    if (approved) router.replace("/");
  }, [approved, router]);

  const leave = async () => {
    setLeaving(true);
    try {
      // A failed server logout is ignored inside signOut; the welcome screen opens all the same.
      await signOut();
      router.replace("/(auth)/welcome");
    } finally {
      setLeaving(false);
    }
  };

  return (
    <Screen inset>
      <AuthColumn centred gap={16}>
        <Title>{copy.pendingApproval.title}</Title>
        <Body>{copy.pendingApproval.body}</Body>
        <Body muted>{copy.pendingApproval.hint}</Body>
        <View style={{ paddingTop: 12 }}>
          <Button
            label={copy.settings.signOut}
            variant="secondary"
            loading={leaving}
            onPress={() => void leave()}
          />
        </View>
      </AuthColumn>
    </Screen>
  );
}

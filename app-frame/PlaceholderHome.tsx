import { useRouter } from "expo-router";
import { useState } from "react";

import { Button } from "@/ui/kit/Button";
import { Screen } from "@/ui/kit/pages";
import { Title } from "@/ui/kit/text";

import { useSession } from "./session/AppProviders";

/** A signed-in area's home until its real screen exists: its title and a way out. */
export function PlaceholderHome({ title, signOutLabel }: { title: string; signOutLabel: string }) {
  const { signOut } = useSession();
  const router = useRouter();
  const [leaving, setLeaving] = useState(false);
  return (
    <Screen inset>
      <Title>{title}</Title>
      <Button
        label={signOutLabel}
        variant="secondary"
        loading={leaving}
        onPress={() => {
          setLeaving(true);
          void signOut().then(() => router.replace("/"));
        }}
      />
    </Screen>
  );
}

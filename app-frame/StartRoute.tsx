import { useNavigation, useRouter } from "expo-router";
import type { NavigationProp, ParamListBase } from "expo-router/react-navigation";
import { useEffect, useState } from "react";

import { useAccount } from "./accessors/account";
import { hasSeenIntro } from "./introFlag";
import { useSession } from "./session/AppProviders";
import { startTarget, type StartTarget } from "./startTarget";
import { StartWait } from "./StartWait";

// Each target as the root stack's entry: its group and the group's screen.
const STACK_ENTRY: Record<StartTarget, { name: string; params: { screen: string } }> = {
  "/(auth)/pending": { name: "(auth)", params: { screen: "pending" } },
  "/(auth)/welcome": { name: "(auth)", params: { screen: "welcome" } },
  "/(auth)/intro": { name: "(auth)", params: { screen: "intro" } },
  "/(child)": { name: "(child)", params: { screen: "index" } },
  "/(parent)": { name: "(parent)", params: { screen: "index" } },
};

/** The screen of "/": a spinner while it decides where the user belongs, then it replaces itself. */
export function Index() {
  const { client, signedIn } = useSession();
  const router = useRouter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [introSeen, setIntroSeen] = useState<boolean | null>(null);

  useEffect(() => {
    let mounted = true;
    void hasSeenIntro()
      .catch(() => false)
      .then((seen) => {
        if (mounted) setIntroSeen(seen);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const me = useAccount(client, signedIn);

  const target = startTarget({ signedIn, user: me.data, introSeen });
  useEffect(() => {
    if (!target) return;
    if (navigation.canGoBack()) {
      // Screens under the start route belong to a session just replaced (a sign-in over another
      // user's): none of them may keep polling or handling push for the old role.
      navigation.reset({ index: 0, routes: [STACK_ENTRY[target]] });
    } else {
      router.replace(target);
    }
  }, [target, router, navigation]);

  return <StartWait signedIn={signedIn} account={me} />;
}

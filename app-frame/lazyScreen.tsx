import { type ComponentType, type ReactElement, useEffect, useState } from "react";

import { Loading } from "@/ui/kit/feedback";

/**
 * A route's screen that loads when the route first opens: the web build fetches its chunk then,
 * and shows the screens' own loading state meanwhile rather than an empty page. Not a Suspense
 * boundary: React holds content back for up to 300 ms after a boundary's fallback, which a
 * screen whose chunk arrives in a few milliseconds would wait out on every first opening.
 */
export function lazyScreen(load: () => Promise<ComponentType>): () => ReactElement {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A later opening tries again, the error screen's way back for one.
        loading = undefined;
        throw error;
      },
    ));

  return function LazyScreen() {
    const [Screen, setScreen] = useState(() => loaded);
    const [, fail] = useState<never>();
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      start().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) =>
          mounted &&
          fail(() => {
            // Thrown while rendering, so the route's error boundary words it.
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen /> : <Loading />;
  };
}

import { type ComponentType, lazy, type ReactElement, Suspense } from "react";

import { Loading } from "@/ui/kit/feedback";

/**
 * A route's screen that loads when the route first opens: the web build fetches its chunk then,
 * and shows the screens' own loading state meanwhile rather than an empty page.
 */
export function lazyScreen(load: () => Promise<ComponentType>): () => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
}

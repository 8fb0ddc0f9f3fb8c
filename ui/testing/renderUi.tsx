import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import { SafeAreaProvider, type EdgeInsets } from "react-native-safe-area-context";

import { ThemeProvider } from "../ThemeProvider";

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Renders inside the providers every screen has: safe-area insets and the theme. */
export function renderUi(element: ReactElement, insets: Partial<EdgeInsets> = {}) {
  const wrap = (inner: ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { ...NO_INSETS, ...insets },
      }}
    >
      <ThemeProvider>{inner}</ThemeProvider>
    </SafeAreaProvider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The nearest drawn element that holds this one, e.g. the box around a text. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== "string") node = node.parent;
  if (!node) throw new Error("No drawn element holds this one");
  return node;
}

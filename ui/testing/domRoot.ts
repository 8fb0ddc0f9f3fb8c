import { act, type ReactNode } from "react";
// @ts-expect-error react-dom's type declarations are not installed
import * as reactDomClient from "react-dom/client";

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = reactDomClient as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A react-dom root in the test document, fresh for every test of the file that calls this; the
 * web build's widgets draw into it as they do in the browser.
 */
export function domRootPerTest(): { render(node: ReactNode): Promise<void> } {
  let root: Root | null = null;
  beforeEach(() => {
    const container = document.createElement("div");
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root?.unmount());
    document.body.innerHTML = "";
  });
  return { render: (node) => act(async () => root?.render(node)) };
}

import { useMemo, useRef } from "react";
import { Keyboard, type ScrollViewProps } from "react-native";

/**
 * The browser's "on-drag" dismisses on every scroll, also one that brings the focused field into
 * view or follows a list growing under it. Here only a scroll while a finger is down dismisses.
 */
export function useDragDismiss(): ScrollViewProps {
  const touching = useRef(false);
  return useMemo(() => {
    const lift = () => {
      touching.current = false;
    };
    return {
      keyboardDismissMode: "none",
      scrollEventThrottle: 16,
      onTouchStart: () => {
        touching.current = true;
      },
      onTouchEnd: lift,
      onTouchCancel: lift,
      onScroll: () => {
        if (touching.current) Keyboard.dismiss();
      },
    };
  }, []);
}

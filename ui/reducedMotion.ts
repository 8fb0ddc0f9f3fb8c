import { useEffect, useState } from "react";
import { AccessibilityInfo } from "react-native";

// True until the platform has said motion is fine, so nothing moves before the answer.
export function useCalmReducedMotion(): boolean {
  const [reduced, setReduced] = useState(true);
  useEffect(() => {
    let live = true;
    // A change event is newer than the first answer, which must not overwrite it.
    let changed = false;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live && !changed) setReduced(value);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener("reduceMotionChanged", (value) => {
      changed = true;
      if (live) setReduced(value);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

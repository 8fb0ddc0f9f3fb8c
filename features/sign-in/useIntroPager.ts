import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  useWindowDimensions,
} from "react-native";

import { markIntroSeen } from "@/app-frame/introFlag";
import { useCalmReducedMotion } from "@/ui/reducedMotion";

import { LAST_SLIDE, slideAtOffset } from "./introSlides";

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The intro's pager: the slide in view, kept across width changes, Next's scroll, the end
 * of a swipe (native and browser), and the one-time finish that leads to the welcome screen.
 */
export function useIntroPager() {
  const router = useRouter();
  const reduced = useCalmReducedMotion();
  const window = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPageState] = useState(0);
  // The width handling reads the page without waiting for a render.
  const pageNow = useRef(0);
  const [measured, setMeasured] = useState(0);
  const pageWidth = measured > 0 ? measured : window.width;
  const finishing = useRef(false);
  // The slide a Next scroll is heading for, until it gets there or a finger takes over.
  const heading = useRef<number | null>(null);

  const setPage = useCallback((next: number) => {
    pageNow.current = next;
    setPageState(next);
  }, []);

  // A new width (first layout, rotation, resized window) keeps the same slide in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: pageNow.current * pageWidth, animated: false });
  }, [pageWidth]);

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    await markIntroSeen();
    router.replace("/(auth)/welcome");
  };

  const next = () => {
    const target = Math.min(pageNow.current + 1, LAST_SLIDE);
    setPage(target);
    heading.current = target;
    pager.current?.scrollTo({ x: target * pageWidth, animated: !reduced });
  };

  const settle = (event: ScrollEvent) =>
    setPage(slideAtOffset(event.nativeEvent.contentOffset.x, pageWidth));

  // The browser reports no end of momentum; its last scroll event comes once the slide has
  // snapped into place, so a resting offset on a whole page counts as the end of a swipe.
  const settleInBrowser = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = slideAtOffset(offset, pageWidth);
    if (Math.abs(offset - nearest * pageWidth) > 1) return;
    if (heading.current !== null && heading.current !== nearest) return;
    heading.current = null;
    setPage(nearest);
  };

  /** What the horizontal ScrollView needs to page, on every platform. */
  const pagerProps = {
    ref: pager,
    onMomentumScrollEnd: settle,
    ...(Platform.OS === "web"
      ? {
          onScroll: settleInBrowser,
          scrollEventThrottle: 100,
          onTouchStart: () => {
            heading.current = null;
          },
        }
      : {}),
    onLayout: (event: LayoutChangeEvent) => setMeasured(Math.round(event.nativeEvent.layout.width)),
  };

  return { page, pageWidth, last: page === LAST_SLIDE, finish, next, pagerProps };
}

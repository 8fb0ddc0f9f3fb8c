import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { markIntroSeen } from "@/app-frame";
import { appCopy } from "@/copy";
import {
  BrandRow,
  Button,
  Heading,
  PAGE_MARGIN,
  TextAction,
  useCalmReducedMotion,
  useTheme,
} from "@/ui";

import { INTRO_SLIDES, LAST_SLIDE, slideAtOffset } from "./introSlides";
import { Preview } from "./IntroPreview";

/** Four slides on what the app does; Skip or Get started leads on to the welcome screen. */
export function IntroScreen() {
  const { colors, typography } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const reduced = useCalmReducedMotion();
  const window = useWindowDimensions();
  const copy = appCopy();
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

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(slideAtOffset(event.nativeEvent.contentOffset.x, pageWidth));

  // The browser reports no end of momentum; its last scroll event comes once the slide has
  // snapped into place, so a resting offset on a whole page counts as the end of a swipe.
  const settleInBrowser = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = slideAtOffset(offset, pageWidth);
    if (Math.abs(offset - nearest * pageWidth) > 1) return;
    if (heading.current !== null && heading.current !== nearest) return;
    heading.current = null;
    setPage(nearest);
  };

  const last = page === LAST_SLIDE;
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.surface,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
      }}
    >
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          paddingHorizontal: PAGE_MARGIN,
          paddingTop: 8,
        }}
      >
        <BrandRow />
        <TextAction tone="muted" label={copy.onboarding.introSkip} onPress={() => void finish()} />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        {...(Platform.OS === "web"
          ? {
              onScroll: settleInBrowser,
              scrollEventThrottle: 100,
              onTouchStart: () => {
                heading.current = null;
              },
            }
          : {})}
        // A keyboard must be able to reach the pager to scroll it in the browser.
        tabIndex={0}
        onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.width))}
        style={{ flex: 1 }}
      >
        {INTRO_SLIDES.map((slide, index) => (
          <ScrollView
            key={index}
            style={{ width: pageWidth }}
            contentContainerStyle={{ flexGrow: 1, paddingHorizontal: PAGE_MARGIN }}
          >
            <View
              style={{
                flex: 1,
                width: "100%",
                maxWidth: 460,
                alignSelf: "center",
                paddingTop: 16,
              }}
            >
              <View style={{ flex: 1, justifyContent: "center", paddingVertical: 16 }}>
                <Preview page={index} />
              </View>
              <View style={{ minHeight: 150, gap: 10 }}>
                <Heading level={1}>{slide.title(copy)}</Heading>
                <Text style={[typography.body, { color: colors.inkMuted }]}>
                  {slide.text(copy)}
                </Text>
              </View>
            </View>
          </ScrollView>
        ))}
      </ScrollView>
      <View
        style={{
          width: "100%",
          maxWidth: 500,
          alignSelf: "center",
          paddingHorizontal: PAGE_MARGIN,
          paddingTop: 12,
          paddingBottom: PAGE_MARGIN,
          gap: 20,
        }}
      >
        <View
          accessible
          role="progressbar"
          aria-label={INTRO_SLIDES[page]?.title(copy)}
          aria-valuemin={1}
          aria-valuemax={INTRO_SLIDES.length}
          aria-valuenow={page + 1}
          style={{ flexDirection: "row", justifyContent: "center", gap: 7 }}
        >
          {INTRO_SLIDES.map((_, index) => (
            <View
              key={index}
              style={{
                height: 6,
                borderRadius: 3,
                width: index === page ? 26 : 6,
                backgroundColor: index === page ? colors.green : colors.borderControl,
              }}
            />
          ))}
        </View>
        <Button
          label={last ? copy.onboarding.introStart : copy.onboarding.introNext}
          onPress={last ? () => void finish() : next}
        />
      </View>
    </View>
  );
}

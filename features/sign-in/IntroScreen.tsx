import { useDeferredValue } from "react";
import { ScrollView, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { appCopy } from "@/copy/locale";
import { BrandRow } from "@/ui/AuthHero";
import { Button } from "@/ui/kit/Button";
import { Heading } from "@/ui/kit/Heading";
import { PAGE_MARGIN } from "@/ui/kit/pages";
import { TextAction } from "@/ui/kit/TextAction";
import { useTheme } from "@/ui/ThemeProvider";

import { INTRO_SLIDES } from "./introSlides";
import { Preview } from "./IntroPreview";
import { useIntroPager } from "./useIntroPager";

/** Where the intro stands: one dot per slide, the current one drawn long. */
function IntroDots({ page }: { page: number }) {
  const { colors } = useTheme();
  const copy = appCopy();
  return (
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
  );
}

/** Four slides on what the app does; Skip or Get started leads on to the welcome screen. */
export function IntroScreen() {
  const { colors, typography } = useTheme();
  const insets = useSafeAreaInsets();
  const copy = appCopy();
  const { page, pageWidth, last, finish, next, pagerProps } = useIntroPager();
  // The first screen of a first start: the slide in view is drawn at once, the others' previews
  // right after, long before a swipe can bring one in.
  const drawEveryPreview = useDeferredValue(true, false);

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
        {...pagerProps}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // A keyboard must be able to reach the pager to scroll it in the browser.
        tabIndex={0}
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
                {index === page || drawEveryPreview ? <Preview page={index} /> : null}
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
        <IntroDots page={page} />
        <Button
          label={last ? copy.onboarding.introStart : copy.onboarding.introNext}
          onPress={last ? () => void finish() : next}
        />
      </View>
    </View>
  );
}

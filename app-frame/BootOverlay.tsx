import { Component, type ErrorInfo, type ReactNode, useEffect, useState } from "react";
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet } from "react-native";

import { Logo, WORDMARK } from "@/ui/Logo";
import { useTheme } from "@/ui/ThemeProvider";

const FALLBACK_MS = 2_600;
const LOGO_SIZE = 120;
const WORDMARK_RISE = 6;
// The native driver takes opacity and offsets only; the strokes' dash offsets run on our side.
const NATIVE = Platform.OS !== "web";

type Values = {
  layer: Animated.Value;
  wordmark: Animated.Value;
  ring: Animated.Value;
  stem: Animated.Value;
  earned: Animated.Value;
};

const STROKE_EASING = Easing.inOut(Easing.cubic);

function draw(value: Animated.Value, delay: number, duration: number) {
  return Animated.timing(value, {
    toValue: 1,
    delay,
    duration,
    easing: STROKE_EASING,
    useNativeDriver: false,
  });
}

function greetingSequence(v: Values): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.parallel([
      draw(v.ring, 0, 480),
      draw(v.stem, 190, 280),
      draw(v.earned, 470, 300),
      Animated.timing(v.wordmark, {
        toValue: 1,
        delay: 620,
        duration: 300,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE,
      }),
    ]),
    Animated.delay(280),
    Animated.timing(v.layer, { toValue: 0, duration: 320, useNativeDriver: NATIVE }),
  ]);
}

function Greeting() {
  const { colors } = useTheme();
  const [shown, setShown] = useState(true);
  const [values] = useState<Values>(() => ({
    layer: new Animated.Value(1),
    wordmark: new Animated.Value(0),
    ring: new Animated.Value(0),
    stem: new Animated.Value(0),
    earned: new Animated.Value(0),
  }));

  useEffect(() => {
    let mounted = true;
    let running: Animated.CompositeAnimation | null = null;
    const hide = () => {
      if (mounted) setShown(false);
    };
    const timer = setTimeout(hide, FALLBACK_MS);
    const subscription = AccessibilityInfo.addEventListener("reduceMotionChanged", (on) => {
      if (!on) return;
      running?.stop();
      hide();
    });
    AccessibilityInfo.isReduceMotionEnabled().then((on) => {
      if (!mounted) return;
      if (on) return hide();
      try {
        running = greetingSequence(values);
        running.start(({ finished }) => {
          if (finished) hide();
        });
      } catch {
        hide();
      }
    }, hide);
    return () => {
      mounted = false;
      clearTimeout(timer);
      subscription.remove();
      running?.stop();
    };
  }, [values]);

  if (!shown) return null;
  return (
    <Animated.View
      role="dialog"
      aria-modal
      aria-label={WORDMARK}
      style={[styles.layer, { backgroundColor: colors.surface, opacity: values.layer }]}
    >
      <Animated.View style={styles.column}>
        <Logo
          size={LOGO_SIZE}
          drawing={{ ring: values.ring, stem: values.stem, earned: values.earned }}
        />
        <Animated.Text
          style={[
            styles.wordmark,
            {
              color: colors.ink,
              opacity: values.wordmark,
              transform: [
                {
                  translateY: values.wordmark.interpolate({
                    inputRange: [0, 1],
                    outputRange: [WORDMARK_RISE, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {WORDMARK}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

type OptionalState = { failed: boolean };

/** Draws its children until they fail once; then nothing, for the rest of the run. */
class Optional extends Component<{ children: ReactNode }, OptionalState> {
  override state: OptionalState = { failed: false };

  static getDerivedStateFromError(): OptionalState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    console.warn("The start-up greeting failed and was skipped", error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The start-up greeting: decoration above the first screen that waits for nothing. */
export function BootOverlay() {
  return (
    <Optional>
      <Greeting />
    </Optional>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    pointerEvents: "none",
    alignItems: "center",
    justifyContent: "center",
  },
  column: { alignItems: "center", marginBottom: 12 },
  wordmark: {
    marginTop: 4,
    fontSize: 28,
    lineHeight: 34,
    fontWeight: "600",
    letterSpacing: -0.6,
  },
});

import packageCodepoints from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json";
import { act, isHiddenFromAccessibility, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { AppIcon, APP_ICON_NAMES } from "./AppIcon";
import { ICONS } from "./icons/glyphs";
import { AuthHero } from "./AuthHero";
import { Logo, MARK } from "./Logo";

const paths = () => screen.root.findAll((node) => node.type === ("RNSVGPath" as never));
const byShape = (d: string) => paths().find((node) => node.props.d === d) as ReactTestInstance;

describe("Logo", () => {
  test("is one image spoken as the product's name", () => {
    render(<Logo size={30} />);
    expect(screen.getByRole("img", { name: "Vaskot" })).toHaveStyle({ width: 30, height: 30 });
  });

  test("without a drawing shows the three strokes whole", () => {
    render(<Logo />);
    expect(paths()).toHaveLength(3);
    for (const path of paths()) {
      expect(path.props.strokeDasharray).toBeUndefined();
      expect(path.props.opacity).toBeUndefined();
    }
  });

  test.each([
    ["nothing at 0", 0, MARK.ring.length, 0],
    ["a hundredth at half opacity", 0.01, MARK.ring.length * 0.99, 0.5],
    ["the whole path at 1", 1, 0, 1],
  ])("a stroke being drawn shows %s", (_name, progress, offset, opacity) => {
    render(<Logo drawing={{ ring: new Animated.Value(progress) }} />);
    const ring = byShape(MARK.ring.d);
    expect(ring.props.strokeDasharray).toEqual([MARK.ring.length, MARK.ring.length]);
    // The drawing layer drops a zero offset.
    expect(ring.props.strokeDashoffset ?? 0).toBeCloseTo(offset);
    expect(ring.props.opacity).toBeCloseTo(opacity);
  });

  test("the ring at 1 and the others at 0 shows the ring alone", () => {
    render(
      <Logo
        drawing={{
          ring: new Animated.Value(1),
          earned: new Animated.Value(0),
          stem: new Animated.Value(0),
        }}
      />,
    );
    expect(byShape(MARK.ring.d).props.opacity).toBe(1);
    expect(byShape(MARK.earned.d).props.opacity).toBe(0);
    expect(byShape(MARK.stem.d).props.opacity).toBe(0);
  });

  test("follows its progress values while they animate", () => {
    const ring = new Animated.Value(0);
    render(<Logo drawing={{ ring }} />);
    act(() => ring.setValue(0.5));
    expect(byShape(MARK.ring.d).props.strokeDashoffset).toBeCloseTo(MARK.ring.length / 2);
  });
});

describe("AppIcon", () => {
  const glyph = () => screen.root.find((node) => node.type === ("Text" as never));

  test.each(APP_ICON_NAMES)("%s maps to a glyph of the icon font", async (name) => {
    render(<AppIcon name={name} />);
    await act(async () => undefined);
    const expectedStyle = name === "questTodo" ? "Regular" : "Solid";
    expect(glyph()).toHaveStyle({ fontFamily: `AppIcons-${expectedStyle}` });
    // The text is the glyph, then the children. An unknown glyph name would draw a question mark;
    // the package's own codepoint draws as the package's font did.
    const [drawn] = [glyph().props.children as unknown].flat();
    expect(drawn).not.toBe("?");
    const codepoint = (packageCodepoints as Record<string, number>)[ICONS[name].glyph];
    expect(drawn).toBe(String.fromCodePoint(codepoint ?? 0));
  });

  test("keeps its size whatever the font scale and stays out of the spoken tree", async () => {
    render(<AppIcon name="plus" size={18} color="#123456" />);
    await act(async () => undefined);
    expect(glyph().props.allowFontScaling).toBe(false);
    expect(glyph()).toHaveStyle({ fontSize: 18, color: "#123456" });
    expect(isHiddenFromAccessibility(glyph())).toBe(true);
  });
});

test("AuthHero announces its title as a heading under the brand row", () => {
  render(<AuthHero title="Sign in" subtitle="Welcome" />);
  expect(screen.getByRole("heading", { name: "Sign in" })).toBeTruthy();
  expect(screen.getByRole("img", { name: "Vaskot" })).toBeTruthy();
  expect(screen.getByText("Welcome")).toBeTruthy();
});

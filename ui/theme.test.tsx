import { render, screen } from "@testing-library/react-native";
import { Text, useColorScheme } from "react-native";

import { ThemeProvider, useTheme } from "./ThemeProvider";
import { caretProps, darkPalette, darkTheme, lightTheme, palette, type Theme } from "./theme";

jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(() => "light"),
}));
const scheme = jest.mocked(useColorScheme);

const seen: Theme[] = [];
function Probe() {
  const theme = useTheme();
  seen.push(theme);
  return <Text>{theme.isDark ? "dark" : "light"}</Text>;
}

beforeEach(() => {
  seen.length = 0;
});

describe("ThemeProvider", () => {
  test.each([
    ["dark", darkTheme],
    ["light", lightTheme],
    [null, lightTheme],
    ["unspecified", lightTheme],
  ] as const)("scheme %p gives its theme", (reported, expected) => {
    scheme.mockReturnValue(reported as ReturnType<typeof useColorScheme>);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.at(-1)).toBe(expected);
  });

  test("follows a change of the system scheme and keeps the record while it stays", () => {
    scheme.mockReturnValue("light");
    const tree = () => (
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    scheme.mockReturnValue("dark");
    rerender(tree());
    expect(screen.getByText("dark")).toBeTruthy();
    expect(seen.at(-1)?.colors).toBe(darkPalette);
  });

  test("a component outside the provider is drawn in the light theme", () => {
    scheme.mockReturnValue("dark");
    render(<Probe />);
    expect(seen.at(-1)).toBe(lightTheme);
  });
});

describe("palettes", () => {
  test("both themes have the same sixteen roles in the same order", () => {
    expect(Object.keys(palette)).toHaveLength(16);
    expect(Object.keys(darkPalette)).toEqual(Object.keys(palette));
  });

  test("text on the accent matches the raised surface in light and the page in dark", () => {
    expect(palette.onAccent).toBe(palette.surfaceRaised);
    expect(darkPalette.onAccent).toBe(darkPalette.surface);
  });
});

describe("caretProps", () => {
  test.each(["android", "ios", "web"])("on %s", (platform) => {
    const { colors } = lightTheme;
    expect(caretProps(colors, platform)).toEqual({
      cursorColor: colors.amber,
      selectionHandleColor: colors.amber,
      selectionColor: platform === "android" ? colors.greenTrack : colors.amber,
    });
  });
});

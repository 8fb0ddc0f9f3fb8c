import { fireEvent, screen } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";

import { hostParent, renderUi } from "../testing/renderUi";
import { ErrorNotice, Avatar, initialsOf, StatusPill } from "./feedback";
import { Screen, ScreenScroll, Section, StickyFooter } from "./pages";
import { Caption } from "./text";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
// The icon font counts as loaded, so icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const INSETS = { top: 30, bottom: 34 };

function contentPadding() {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  return scroll.props.contentContainerStyle as Record<string, number>;
}

describe("page containers", () => {
  test.each([
    ["without inset", false, 20],
    ["with inset", true, 50],
  ])("Screen %s starts its content at %#", (_name, inset, top) => {
    renderUi(
      <Screen inset={inset}>
        <Text>Body</Text>
      </Screen>,
      INSETS,
    );
    expect(hostParent(screen.getByText("Body"))).toHaveStyle({ paddingTop: top });
  });

  test.each([
    ["no footer: the content takes the bottom inset", undefined, 54],
    ["a footer takes the bottom inset itself", <StickyFooter key="f">{null}</StickyFooter>, 20],
  ])("ScreenScroll: %s", (_name, footer, bottom) => {
    renderUi(
      <ScreenScroll inset footer={footer}>
        <Text>Body</Text>
      </ScreenScroll>,
      INSETS,
    );
    expect(contentPadding()).toMatchObject({ paddingTop: 50, paddingBottom: bottom, gap: 24 });
  });

  test("the sticky footer pads its bottom by the safe-area inset", () => {
    renderUi(
      <StickyFooter>
        <Text>Save</Text>
      </StickyFooter>,
      INSETS,
    );
    expect(hostParent(screen.getByText("Save"))).toHaveStyle({ paddingBottom: 46 });
  });

  test("taps reach controls with the keyboard up; dragging dismisses it", () => {
    renderUi(<ScreenScroll>{null}</ScreenScroll>);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe("handled");
    expect(scroll.props.keyboardDismissMode).toBe("on-drag");
  });

  test("only a section's label is a heading", () => {
    renderUi(
      <Section label="Children" action={<Text>Add</Text>}>
        <Text>Rows</Text>
      </Section>,
    );
    expect(screen.getByRole("heading", { name: "Children" })).toBeTruthy();
    expect(screen.getAllByRole("heading")).toHaveLength(1);
  });
});

describe("feedback", () => {
  test.each([
    ["three words with blanks around", "  ona  maria jonaitė ", "OM"],
    ["a small Lithuanian letter", "ąžuolas", "Ą"],
    ["an empty name", "   ", ""],
  ])("Avatar initials of %s", (_name, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  test("Avatar is an image spoken as the whole name", () => {
    renderUi(<Avatar name="Ona Jonaitė" size={50} />);
    expect(screen.getByRole("img", { name: "Ona Jonaitė" })).toHaveStyle({ width: 50 });
    expect(screen.getByText("OJ")).toHaveStyle({ fontSize: 19 });
  });

  test.each([
    ["error", "polite"],
    ["muted", undefined],
    [undefined, undefined],
  ] as const)("a Caption of tone %p is announced: %p", (tone, live) => {
    renderUi(<Caption tone={tone}>Note</Caption>);
    expect(screen.getByText("Note").props.accessibilityLiveRegion).toBe(live);
  });

  test("ErrorNotice offers a retry in the current language only when asked", () => {
    const onRetry = jest.fn();
    const { rerender } = renderUi(<ErrorNotice message="Something went wrong" />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<ErrorNotice message="Something went wrong" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalled();
  });

  test("a StatusPill keeps its label's width at the start edge", () => {
    renderUi(<StatusPill label="Online" tone="green" />);
    expect(hostParent(screen.getByText("Online"))).toHaveStyle({ alignSelf: "flex-start" });
  });
});

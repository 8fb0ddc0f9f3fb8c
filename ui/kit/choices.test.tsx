import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { lightTheme } from "../theme";
import { renderUi } from "../testing/renderUi";
import { Heading } from "./Heading";
import { NumberField } from "./NumberField";
import { ListRow } from "./rows";
import { SelectTile } from "./SelectTile";
import { TextAction } from "./TextAction";
import { WeekdayPicker } from "./WeekdayPicker";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
// The icon font counts as loaded, so icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const { colors } = lightTheme;

// Each kind of choice, the role it is found by and the state that tells it is chosen.
const KINDS = [
  ["radio", "radio", "selected"],
  ["checkbox", "checkbox", "checked"],
  ["toggle", "button", "selected"],
] as const;

describe("SelectTile", () => {
  test.each(KINDS)("%s: role %s, its %s state following the prop", (kind, role, state) => {
    const { rerender } = renderUi(<SelectTile kind={kind} label="Monday" selected={false} />);
    expect(screen.getByRole(role, { name: "Monday", [state]: false })).toBeTruthy();
    rerender(<SelectTile kind={kind} label="Monday" selected />);
    expect(screen.getByRole(role, { name: "Monday", [state]: true })).toBeTruthy();
  });

  test.each(KINDS)("%s: disabled, announced as such and deaf to presses", (kind, role) => {
    const onPress = jest.fn();
    renderUi(<SelectTile kind={kind} label="2 h" selected={false} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole(role, { name: "2 h", disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test("speaks its label and hint, shows its short text, and reports a press", () => {
    const onPress = jest.fn();
    renderUi(
      <SelectTile
        kind="radio"
        label="Choose hours"
        text="Hours"
        hint="Only at the times you set"
        selected={false}
        onPress={onPress}
      />,
    );
    const tile = screen.getByRole("radio", { name: "Choose hours" });
    expect(tile).toHaveProp("accessibilityHint", "Only at the times you set");
    expect(within(tile).getByText("Hours")).toBeTruthy();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("WeekdayPicker", () => {
  test.each([
    ["checkbox", "checkbox", "checked"],
    ["toggle", "button", "selected"],
  ] as const)("%s: seven %s days, Monday first, chosen ones %s", (kind, role, state) => {
    const onToggle = jest.fn();
    renderUi(<WeekdayPicker kind={kind} chosen={[0, 3]} onToggle={onToggle} />);
    const days = screen.getAllByRole(role);
    expect(days.map((day) => day.props.accessibilityLabel)).toEqual([
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
      "Sunday",
    ]);
    expect(
      screen.getAllByRole(role, { [state]: true }).map((day) => day.props.accessibilityLabel),
    ).toEqual(["Wednesday", "Sunday"]);
    fireEvent.press(screen.getByRole(role, { name: "Sunday" }));
    fireEvent.press(screen.getByRole(role, { name: "Tuesday" }));
    expect(onToggle.mock.calls).toEqual([[0], [2]]);
  });

  test("disabled: every day announced as disabled and none reports a press", () => {
    const onToggle = jest.fn();
    renderUi(<WeekdayPicker kind="checkbox" chosen={[1]} onToggle={onToggle} disabled />);
    const days = screen.getAllByRole("checkbox", { disabled: true });
    expect(days).toHaveLength(7);
    days.forEach((day) => fireEvent.press(day));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe("Heading", () => {
  test("every level is a heading, each smaller than the one above", () => {
    renderUi(
      <>
        {([1, 2, 3, 4] as const).map((level) => (
          <Heading key={level} level={level}>{`Level ${level}`}</Heading>
        ))}
      </>,
    );
    const sizes = screen
      .getAllByRole("heading")
      .map((heading) => StyleSheet.flatten(heading.props.style).fontSize as number);
    expect(sizes).toHaveLength(4);
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(4);
  });
});

describe("NumberField", () => {
  test.each([
    ["plain", {}, colors.borderControl, colors.borderControl],
    ["invalid", { invalid: true }, colors.red, colors.red],
    ["showing focus", { showFocus: true }, colors.borderControl, colors.green],
    ["invalid over focus", { invalid: true, showFocus: true }, colors.red, colors.red],
  ])("%s: framed before and while focused", (_name, props, idle, focused) => {
    const onFocus = jest.fn();
    renderUi(
      <NumberField label="Hours" value="2" onChangeText={jest.fn()} onFocus={onFocus} {...props} />,
    );
    const input = screen.getByLabelText("Hours");
    expect(input).toHaveStyle({ borderColor: idle });
    fireEvent(input, "focus");
    expect(input).toHaveStyle({ borderColor: focused });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test("offers the number pad and hands on what is typed", () => {
    const onChangeText = jest.fn();
    renderUi(<NumberField label="From" value="" onChangeText={onChangeText} maxLength={5} />);
    const input = screen.getByLabelText("From");
    expect(input).toHaveProp("keyboardType", "number-pad");
    fireEvent.changeText(input, "0930");
    expect(onChangeText).toHaveBeenCalledWith("0930");
  });
});

describe("TextAction", () => {
  test("speaks the label without its lead; a press reaches the caller", () => {
    const onPress = jest.fn();
    renderUi(<TextAction tone="link" lead="No account?" label="Sign up" onPress={onPress} />);
    expect(screen.getByText("Sign up")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Sign up" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])("told expanded %p, announces it", (expanded) => {
    renderUi(<TextAction tone="accent" label="More" expanded={expanded} onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name: "More", expanded })).toBeTruthy();
  });

  test("disabled: announced as such and deaf to presses", () => {
    const onPress = jest.fn();
    renderUi(<TextAction tone="danger" label="Remove" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Remove", disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("ListRow", () => {
  test.each([
    [false, StyleSheet.hairlineWidth],
    [true, undefined],
  ])("isLast %p: the rule under the row is %p wide", (isLast, width) => {
    renderUi(<ListRow label="Devices" icon="devices" isLast={isLast} onPress={jest.fn()} />);
    const row = screen.getByRole("button", { name: "Devices" });
    expect(StyleSheet.flatten(row.props.style).borderBottomWidth).toBe(width);
  });
});

import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { lightTheme } from "../theme";
import { renderUi } from "../testing/renderUi";
import { Button } from "./Button";
import { Chip } from "./Chip";
import { Field } from "./Field";
import { MinutesPicker } from "./MinutesPicker";
import { MinutesStepper } from "./MinutesStepper";
import { CheckRow, ChoiceRows, ListRow } from "./rows";
import { Toggle } from "./Toggle";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
// The icon font counts as loaded, so icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const { colors } = lightTheme;

describe("Button", () => {
  test.each([
    ["disabled", { disabled: true }, { disabled: true, busy: false }],
    ["loading", { loading: true }, { disabled: true, busy: true }],
  ])("%s: announced as such and ignores presses", (_name, props, state) => {
    const onPress = jest.fn();
    renderUi(<Button label="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole("button", { name: "Save", ...state });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("loading shows the spinner in place of the label", () => {
    renderUi(<Button label="Save" loading />);
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.getByRole("button", { name: "Save" })).toHaveStyle({ opacity: 0.8 });
  });

  test("disabled greys out and loses the secondary outline", () => {
    renderUi(<Button label="Back" variant="secondary" disabled />);
    expect(screen.getByRole("button", { name: "Back" })).toHaveStyle({
      backgroundColor: colors.surfaceSunken,
      borderWidth: 0,
    });
  });

  test("an enabled press reaches the caller; a spoken label replaces the visible one", () => {
    const onPress = jest.fn();
    renderUi(<Button label="+" accessibilityLabel="Add a task" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Add a task", disabled: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["primary", colors.green],
    ["secondary", colors.surface],
    ["danger", colors.red],
  ] as const)("%s fills with its role colour", (variant, fill) => {
    renderUi(<Button label="Go" variant={variant} />);
    expect(screen.getByRole("button", { name: "Go" })).toHaveStyle({ backgroundColor: fill });
  });
});

describe("Chip", () => {
  test("without selected it is a plain button", () => {
    renderUi(<Chip label="Scan" />);
    expect(screen.getByRole("button", { name: "Scan" })).toBeTruthy();
  });

  test.each([true, false])("with selected %p it is a radio with that state", (selected) => {
    renderUi(<Chip label="30 min" selected={selected} />);
    expect(screen.getByRole("radio", { name: "30 min", selected })).toBeTruthy();
  });

  test("disabled dims and ignores presses", () => {
    const onPress = jest.fn();
    renderUi(<Chip label="English" selected={false} disabled onPress={onPress} />);
    const chip = screen.getByRole("radio", { name: "English", disabled: true });
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
    expect(chip).toHaveStyle({ opacity: 0.4 });
  });
});

describe("Field", () => {
  test("with an error and a hint shows only the error, announced, and outlines in red", () => {
    renderUi(<Field label="Email" error="Enter your email" hint="We never share it" />);
    expect(screen.queryByText("We never share it")).toBeNull();
    expect(screen.getByText("Enter your email")).toHaveProp("accessibilityLiveRegion", "polite");
    const input = screen.getByLabelText("Email");
    fireEvent(input, "focus");
    expect(input).toHaveStyle({ borderColor: colors.red });
  });

  test("outlines the focused input in green and hands focus and blur on", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderUi(<Field label="Name" hint="As the child knows it" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByLabelText("Name");
    expect(input).toHaveStyle({ borderColor: colors.borderControl });
    fireEvent(input, "focus");
    expect(input).toHaveStyle({ borderColor: colors.green });
    fireEvent(input, "blur");
    expect(input).toHaveStyle({ borderColor: colors.borderControl });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText("As the child knows it")).not.toHaveProp(
      "accessibilityLiveRegion",
      "polite",
    );
  });

  test("a caller's spoken label replaces the visible one as the input's name", () => {
    renderUi(<Field label="Minutes" accessibilityLabel="How many minutes?" />);
    expect(screen.getByLabelText("How many minutes?")).toBeTruthy();
    expect(screen.queryByLabelText("Minutes")).toBeNull();
  });
});

describe("rows", () => {
  test("a list row with a hint is spoken as label, full stop, hint", () => {
    const onPress = jest.fn();
    renderUi(<ListRow label="Devices" hint="Computers and codes" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Devices. Computers and codes" }));
    expect(onPress).toHaveBeenCalled();
  });

  test("a check row reports its tick and is spoken without its hint", () => {
    renderUi(<CheckRow label="Monday" hint="School day" checked />);
    expect(screen.getByRole("checkbox", { name: "Monday", checked: true })).toBeTruthy();
  });

  const options = [
    { key: "now", label: "Lock now" },
    { key: "later", label: "Keep open", hint: "Until the window ends" },
  ];

  test("choice rows: one selected radio, every press reported, the selected one too", () => {
    const onSelect = jest.fn();
    renderUi(<ChoiceRows options={options} selectedKey="now" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole("radio", { name: "Lock now", selected: true }));
    fireEvent.press(
      screen.getByRole("radio", { name: "Keep open. Until the window ends", selected: false }),
    );
    expect(onSelect.mock.calls).toEqual([["now"], ["later"]]);
  });

  test("disabled choice rows ignore presses and announce their rows as disabled", () => {
    const onSelect = jest.fn();
    renderUi(<ChoiceRows options={options} selectedKey="now" onSelect={onSelect} disabled />);
    const rows = screen.getAllByRole("radio", { disabled: true });
    expect(rows).toHaveLength(2);
    rows.forEach((row) => fireEvent.press(row));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe("Toggle", () => {
  function Controlled() {
    const [on, setOn] = useState(false);
    return <Toggle label="Unlimited time" value={on} onChange={setOn} />;
  }

  test("reports its state to assistive technology and follows a change", () => {
    renderUi(<Controlled />);
    const toggle = screen.getByRole("switch", { name: "Unlimited time" });
    expect(screen.getByRole("switch", { name: "Unlimited time", checked: false })).toBeTruthy();
    fireEvent(toggle, "valueChange", true);
    expect(screen.getByRole("switch", { name: "Unlimited time", checked: true })).toBeTruthy();
  });

  test.each([
    ["disabled", { disabled: true }, { disabled: true, busy: false }],
    ["busy", { busy: true }, { disabled: true, busy: true }],
  ])("%s: announced as such and not operable", (_name, props, state) => {
    const onChange = jest.fn();
    renderUi(<Toggle label="Extension" value onChange={onChange} {...props} />);
    const toggle = screen.getByRole("switch", { name: "Extension", checked: true, ...state });
    fireEvent(toggle, "valueChange", false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("MinutesStepper", () => {
  function setup(props: { value: number; min?: number; max?: number; step?: number }) {
    const onChange = jest.fn();
    renderUi(<MinutesStepper onChange={onChange} {...props} />);
    return onChange;
  }

  test.each([
    ["steps from the value, clamped at the floor", { value: 7 }, "Less", 5],
    ["steps from the value, not from a grid", { value: 7 }, "More", 12],
    ["clamps at the ceiling", { value: 238 }, "More", 240],
    ["takes its own step", { value: 30, min: 15, max: 720, step: 15 }, "More", 45],
  ])("%s", (_name, props, button, expected) => {
    const onChange = setup(props);
    fireEvent.press(screen.getByRole("button", { name: button }));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  test.each([
    ["at the maximum the plus button", { value: 240 }, "More"],
    ["at the minimum the minus button", { value: 5 }, "Less"],
  ])("%s is dimmed and does nothing", (_name, props, button) => {
    const onChange = setup(props);
    const control = screen.getByRole("button", { name: button, disabled: true });
    expect(control).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(control);
    expect(onChange).not.toHaveBeenCalled();
  });

  test("a typed value passes as typed; leaving the input passes it clamped", () => {
    const onChange = setup({ value: 999 });
    const input = screen.getByLabelText("Minutes");
    fireEvent.changeText(input, "999");
    expect(onChange).toHaveBeenLastCalledWith(999);
    fireEvent(input, "blur");
    expect(onChange).toHaveBeenLastCalledWith(240);
  });

  test("typing drops everything but digits; an emptied input passes 0, then min", () => {
    const onChange = setup({ value: 0, min: 15, max: 720 });
    const input = screen.getByLabelText("Minutes");
    fireEvent.changeText(input, "4-5");
    expect(onChange).toHaveBeenLastCalledWith(45);
    fireEvent.changeText(input, "");
    expect(onChange).toHaveBeenLastCalledWith(0);
    fireEvent(input, "endEditing");
    expect(onChange).toHaveBeenLastCalledWith(15);
  });
});

describe("MinutesPicker", () => {
  test("labels the default amounts and reports the one pressed", () => {
    const onChange = jest.fn();
    renderUi(<MinutesPicker value={90} onChange={onChange} />);
    const labels = screen.getAllByRole("radio").map((chip) => chip.props.accessibilityLabel);
    expect(labels).toEqual(["0 min", "30 min", "1 h", "1:30", "2 h", "3 h", "4 h"]);
    expect(screen.getByRole("radio", { name: "1:30", selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "2 h" }));
    expect(onChange).toHaveBeenCalledWith(120);
  });

  test("a value not among the options selects no chip", () => {
    renderUi(<MinutesPicker value={45} onChange={jest.fn()} />);
    expect(screen.queryAllByRole("radio", { selected: true })).toHaveLength(0);
  });
});

import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderUi } from "../testing/renderUi";
import { parseRewardMinutes } from "./parseRewardMinutes";
import { QuestTemplates } from "./QuestTemplates";
import { RewardMinutes } from "./RewardMinutes";
import { TaskRewardFields } from "./TaskRewardFields";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

describe("parseRewardMinutes", () => {
  test.each([
    ["blanks around", " 30 ", 30],
    ["the lower bound", "5", 5],
    ["the upper bound", "240", 240],
    ["leading zeros", "015", 15],
    ["below the bounds", "4", null],
    ["above the bounds", "241", null],
    ["empty", "", null],
    ["a fraction", "3.5", null],
    ["a negative number", "-5", null],
    ["an exponent", "1e2", null],
  ])("%s", (_name, text, expected) => {
    expect(parseRewardMinutes(text)).toBe(expected);
  });

  test("takes other bounds", () => {
    expect(parseRewardMinutes("10", 20, 60)).toBeNull();
    expect(parseRewardMinutes("20", 20, 60)).toBe(20);
  });
});

function Reward(props: { initial?: string; min?: number; max?: number }) {
  const [value, setValue] = useState(props.initial ?? "");
  return <RewardMinutes value={value} onChange={setValue} min={props.min} max={props.max} />;
}

const presetNames = () =>
  screen.queryAllByRole("button").map((button) => button.props.accessibilityLabel);

describe("RewardMinutes", () => {
  test.each([
    ["the defaults", {}, ["15\u00A0min", "30\u00A0min", "60\u00A0min"]],
    ["min 20", { min: 20 }, ["30\u00A0min", "60\u00A0min"]],
    ["max 10", { max: 10 }, []],
  ])("presets within %s", (_name, bounds, names) => {
    renderUi(<Reward {...bounds} />);
    expect(presetNames()).toEqual(names);
  });

  test("an empty field shows the error at once; typing 30 removes it and lights the 30 preset", () => {
    renderUi(<Reward />);
    expect(screen.getByText("Enter a whole number of minutes from 5 to 240.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("How many minutes will your child earn?"), "30");
    expect(screen.queryByText(/Enter a whole number/)).toBeNull();
    expect(screen.getByRole("button", { name: "30\u00A0min" })).toHaveStyle({
      backgroundColor: "#765823",
    });
  });

  test("a preset reports its number as text", () => {
    const onChange = jest.fn();
    renderUi(<RewardMinutes value="" onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "60\u00A0min" }));
    expect(onChange).toHaveBeenCalledWith("60");
  });

  test("disabled: presets ignore presses and the field cannot be edited", () => {
    const onChange = jest.fn();
    renderUi(<RewardMinutes value="30" onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole("button", { name: "15\u00A0min", disabled: true }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText("How many minutes will your child earn?").props.editable).toBe(
      false,
    );
  });
});

describe("chore examples", () => {
  function Fields() {
    const [title, setTitle] = useState("");
    const [minutes, setMinutes] = useState("");
    return (
      <TaskRewardFields
        title={title}
        setTitle={setTitle}
        minutes={minutes}
        setMinutes={setMinutes}
      />
    );
  }

  test("picking the first example fills title and minutes and closes the list", () => {
    renderUi(<Fields />);
    expect(screen.queryByRole("button", { name: "Tidy your room, 15 min" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Choose a chore example" }));
    fireEvent.press(screen.getByRole("button", { name: "Tidy your room, 15 min" }));
    expect(screen.getByLabelText("What needs doing?").props.value).toBe("Tidy your room");
    expect(screen.getByLabelText("How many minutes will your child earn?").props.value).toBe("15");
    expect(screen.queryByRole("button", { name: "Tidy your room, 15 min" })).toBeNull();
  });

  test("the list shows every template in order; 3.5 visible rows scroll in 168 points", () => {
    renderUi(<QuestTemplates onPick={jest.fn()} visibleRows={3.5} />);
    const rows = screen.getAllByRole("button");
    expect(rows).toHaveLength(10);
    expect(rows[9]?.props.accessibilityLabel).toBe("Clean your bike or shoes, 15 min");
    expect(screen.getByTestId("quest-templates-scroll")).toHaveStyle({ height: 168 });
  });

  test("with the keyboard up (typing the title), a tap on an example reaches the example", () => {
    renderUi(<QuestTemplates onPick={jest.fn()} visibleRows={3.5} />);
    // The innermost scroll area decides whether a tap first only closes the keyboard.
    expect(screen.getByTestId("quest-templates-scroll")).toHaveProp(
      "keyboardShouldPersistTaps",
      "handled",
    );
  });

  test("without visible rows every row shows, with no scroll area", () => {
    renderUi(<QuestTemplates onPick={jest.fn()} />);
    expect(screen.queryByTestId("quest-templates-scroll")).toBeNull();
  });

  test("disabled rows are dimmed and cannot be picked", () => {
    const onPick = jest.fn();
    renderUi(<QuestTemplates onPick={onPick} disabled />);
    const row = screen.getByRole("button", { name: "Walk the dog, 20 min", disabled: true });
    fireEvent.press(row);
    expect(onPick).not.toHaveBeenCalled();
    expect(row).toHaveStyle({ opacity: 0.4 });
  });
});

import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderUi } from "@/ui/testing/renderUi";

import { DurationControl } from "./DurationControl";
import { ScheduleTimeInput } from "./ScheduleTimeInput";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const ERROR_24H = "Enter hours and minutes (0–59). Maximum: 24 h.";

function Harness({ start, max }: { start: number; max?: number }) {
  const [value, setValue] = useState(start);
  return (
    <DurationControl
      value={value}
      max={max}
      fieldLabel="Free time"
      choiceLabel="Free time: {duration}"
      onChange={(minutes) => {
        onChange(minutes);
        setValue(minutes);
      }}
      onInvalidChange={onInvalid}
    />
  );
}
const onChange = jest.fn();
const onInvalid = jest.fn();
beforeEach(() => {
  onChange.mockClear();
  onInvalid.mockClear();
});

const hours = () => screen.getByLabelText("Free time, hours");
const minutes = () => screen.getByLabelText("Free time, minutes");

describe("DurationControl", () => {
  test("90 marks its chip and fills the fields; 45 marks none", () => {
    renderUi(<Harness start={90} />);
    expect(screen.getByRole("radio", { name: "Free time: 1 h 30 m", selected: true })).toBeTruthy();
    expect(hours().props.value).toBe("1");
    expect(minutes().props.value).toBe("30");
    fireEvent.changeText(minutes(), "45");
    fireEvent.changeText(hours(), "0");
    expect(onChange).toHaveBeenLastCalledWith(45);
    expect(screen.queryByRole("radio", { selected: true })).toBeNull();
  });

  test("a third digit starts the field anew; hours above 24 are refused until a chip", () => {
    renderUi(<Harness start={60} />);
    fireEvent.changeText(hours(), "123");
    expect(hours().props.value).toBe("3");
    expect(onChange).toHaveBeenLastCalledWith(180);
    fireEvent.changeText(hours(), "25");
    expect(onInvalid).toHaveBeenLastCalledWith(true);
    expect(screen.getByText(ERROR_24H)).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole("radio", { name: "Free time: 2 h" }));
    expect(onInvalid).toHaveBeenLastCalledWith(false);
    expect(onChange).toHaveBeenLastCalledWith(120);
    expect(screen.queryByText(ERROR_24H)).toBeNull();
  });

  test("24 h 0 m is the most of a day; 24 h 1 m is not", () => {
    renderUi(<Harness start={60} />);
    fireEvent.changeText(hours(), "24");
    fireEvent.changeText(minutes(), "0");
    expect(onChange).toHaveBeenLastCalledWith(1440);
    fireEvent.changeText(minutes(), "1");
    expect(onInvalid).toHaveBeenLastCalledWith(true);
  });

  test("with a maximum of 140 the 180 chip is off and 2 h 30 m is refused", () => {
    renderUi(<Harness start={60} max={140} />);
    expect(screen.getByRole("radio", { name: "Free time: 3 h", disabled: true })).toBeTruthy();
    fireEvent.changeText(hours(), "2");
    fireEvent.changeText(minutes(), "30");
    expect(screen.getByText("Enter hours and minutes (0–59). Maximum: 2 h 20 m.")).toBeTruthy();
  });

  test("leaving an emptied field puts back the accepted minutes and clears the issue", () => {
    renderUi(<Harness start={75} />);
    fireEvent(minutes(), "focus");
    fireEvent.changeText(minutes(), "");
    expect(onInvalid).toHaveBeenLastCalledWith(true);
    fireEvent(minutes(), "blur");
    expect(minutes().props.value).toBe("15");
    expect(onInvalid).toHaveBeenLastCalledWith(false);
  });

  test("a new value from outside shows while no field has focus, and reports nothing on creation", () => {
    const view = renderUi(
      <DurationControl
        value={30}
        fieldLabel="Earned time"
        choiceLabel="{duration}"
        onChange={onChange}
        onInvalidChange={onInvalid}
      />,
    );
    expect(onInvalid).not.toHaveBeenCalled();
    view.rerender(
      <DurationControl
        value={100}
        fieldLabel="Earned time"
        choiceLabel="{duration}"
        onChange={onChange}
        onInvalidChange={onInvalid}
      />,
    );
    expect(screen.getByLabelText("Earned time, hours").props.value).toBe("1");
    expect(screen.getByLabelText("Earned time, minutes").props.value).toBe("40");
  });
});

describe("ScheduleTimeInput", () => {
  test("passes the masked text on and words an unfinished time", () => {
    const change = jest.fn();
    renderUi(
      <ScheduleTimeInput
        label="From"
        accessibleLabel="From, Time 1"
        value="16"
        invalid={false}
        onChange={change}
      />,
    );
    expect(screen.getByText("Enter a complete time, for example 16:00.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("From, Time 1"), "1630");
    expect(change).toHaveBeenCalledWith("16:30");
  });
});

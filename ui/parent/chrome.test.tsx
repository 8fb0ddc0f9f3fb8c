import { fireEvent, screen } from "@testing-library/react-native";

import { renderUi } from "../testing/renderUi";
import { ParentHeader } from "./ParentHeader";
import { ParentLead } from "./ParentLead";
import { ParentMenu, ParentMenuRow } from "./ParentMenuRow";
import { ParentSegments } from "./ParentSegments";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

test("ParentHeader: a one-line heading, the stamp and a round add button", () => {
  const onPress = jest.fn();
  renderUi(
    <ParentHeader
      title="The Jonaitis family with a very long name indeed"
      stamp="Tuesday, 14:05"
      action={{ label: "Add a task", onPress }}
    />,
  );
  expect(screen.getByRole("heading").props.numberOfLines).toBe(1);
  expect(screen.getByText("Tuesday, 14:05")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Add a task" }));
  expect(onPress).toHaveBeenCalled();
});

test("ParentLead draws only what it is given", () => {
  const { rerender } = renderUi(<ParentLead title="Add a child" />);
  expect(screen.getByRole("heading", { name: "Add a child" })).toBeTruthy();
  rerender(<ParentLead text="School grades can add time." />);
  expect(screen.queryByRole("heading")).toBeNull();
  expect(screen.getByText("School grades can add time.")).toBeTruthy();
});

test("ParentMenuRow is spoken as label, full stop, hint", () => {
  const onPress = jest.fn();
  renderUi(
    <ParentMenuRow
      label="Devices"
      hint="Computers and codes"
      icon="devices"
      onPress={onPress}
      isLast
    />,
  );
  fireEvent.press(screen.getByRole("button", { name: "Devices. Computers and codes" }));
  expect(onPress).toHaveBeenCalled();
});

test("ParentMenu: one row per item, in order, each opening its own item", () => {
  const items = [
    { key: "a", icon: "clock", label: "Time rules", hint: "When and how long" },
    { key: "b", icon: "devices", label: "Devices" },
    { key: "c", icon: "phone", label: "Devices", hint: "Second phone" },
  ] as const;
  const onOpen = jest.fn();
  renderUi(<ParentMenu items={items} onOpen={onOpen} />);
  const rows = screen.getAllByRole("button");
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    "Time rules. When and how long",
    "Devices",
    "Devices. Second phone",
  ]);
  fireEvent.press(rows[2]!);
  fireEvent.press(rows[1]!);
  expect(onOpen.mock.calls.map(([item]) => item.key)).toEqual(["c", "b"]);
});

describe("ParentSegments", () => {
  const options = [
    { value: "today", label: "Today" },
    { value: "history", label: "History" },
    { value: "all", label: "All" },
  ];

  test("the option equal to value is the selected tab; every press is reported", () => {
    const onChange = jest.fn();
    renderUi(<ParentSegments options={options} value="history" onChange={onChange} />);
    expect(screen.getByRole("tab", { name: "History", selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "History" }));
    fireEvent.press(screen.getByRole("tab", { name: "All", selected: false }));
    expect(onChange.mock.calls).toEqual([["history"], ["all"]]);
  });

  test("no option selected when none equals value", () => {
    renderUi(<ParentSegments options={options} value="week" onChange={jest.fn()} />);
    expect(screen.queryAllByRole("tab", { selected: true })).toHaveLength(0);
  });
});

import { devicePinStatusSchema, setDevicePinSchema } from "./devicePins";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const notAPin = "Invalid string: must match pattern /^[0-9]{4}$/";

describe.each<OutcomeRow>([
  ["four digits", setDevicePinSchema, { pin: "2580" }, { value: { pin: "2580" } }],
  ["four zeros", setDevicePinSchema, { pin: "0000" }, { value: { pin: "0000" } }],
  ["null removes the PIN", setDevicePinSchema, { pin: null }, { value: { pin: null } }],
  [
    "no pin field at all",
    setDevicePinSchema,
    {},
    { issues: [["pin", "Invalid input: expected string, received undefined"]] },
  ],
  [
    "a number instead of text",
    setDevicePinSchema,
    { pin: 2580 },
    { issues: [["pin", "Invalid input: expected string, received number"]] },
  ],
  ...["258", "25801", "25a0", " 2580", "2580 ", "２５８０", "٢٥٨٠"].map((pin): OutcomeRow => [
    `PIN ${JSON.stringify(pin)}`,
    setDevicePinSchema,
    { pin },
    { issues: [["pin", notAPin]] },
  ]),
  [
    "PIN statuses",
    devicePinStatusSchema,
    { statuses: [{ childId: ID, hasPin: true, pinHash: "x" }] },
    { value: { statuses: [{ childId: ID, hasPin: true }] } },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});

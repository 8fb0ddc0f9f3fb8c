import { deviceTimezone } from "./deviceTimezone";

afterEach(() => jest.restoreAllMocks());

function zoneResolvesAs(timeZone: string | undefined) {
  const real = Intl.DateTimeFormat;
  jest.spyOn(Intl, "DateTimeFormat").mockImplementation(() => {
    const format = real();
    const options = format.resolvedOptions();
    jest
      .spyOn(format, "resolvedOptions")
      .mockReturnValue({ ...options, timeZone: timeZone as string });
    return format;
  });
}

test.each([
  ["the phone's zone", "America/Toronto", "America/Toronto"],
  ["no zone", undefined, "Europe/Vilnius"],
  ["an empty zone", "", "Europe/Vilnius"],
])("%s", (_name, resolved, expected) => {
  zoneResolvesAs(resolved);
  expect(deviceTimezone()).toBe(expected);
});

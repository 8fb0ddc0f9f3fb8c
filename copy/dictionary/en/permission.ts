export const permission = {
  title: "Permission to play",
  allowed: "Allowed",
  blocked: "Switched off",
  turnOff: "Switch off",
  turnOn: "Switch on",
  blockUntil: "Switched off until {time}",
  reason: "Reason",
  reasonPlaceholder: "E.g. homework first",
  appliesInSeconds: "The computer gets the change within a few seconds.",
  hintTurnOn: "Let your child use the computer on the usual schedule",
  hintTurnOff: "Switch the computer off for now, regardless of the schedule",
};

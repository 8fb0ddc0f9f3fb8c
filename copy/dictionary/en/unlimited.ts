export const unlimited = {
  title: "Allow unlimited",
  hint: "While on, time is not counted and the schedule does not apply",
  on: "Unlimited",
  since: "Unlimited since {time}",
  child: "Your time isn’t being counted right now.",
  turnOn: "Allow without limits",
  turnOff: "Back to the rules",
};

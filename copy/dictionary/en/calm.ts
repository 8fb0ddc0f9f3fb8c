export const calm = {
  welcomeTitle: "Your child’s time at the computer",
  welcomeBody: "You set when and how long. Finished tasks earn your child more.",
  rolePrompt: "Who will use this phone?",
  example: "Example",
  introDay: "Agree on when and how long",
  introDayBody:
    "You set the hours and the time per day. Your child always sees how much is left and until when.",
  introGrades: "Tasks add time",
  introGradesBody:
    "Your child does the job, marks it done and gets the minutes. You see every one and can take it back.",
  introSchedule: "Weekdays and the weekend apart",
  introScheduleBody:
    "For each you set from when, until when and how long per day. Change it whenever you like.",
  introOffline: "Works without the internet",
  introOfflineBody:
    "The computer program keeps to the saved schedule. If you need to, unlock it with the emergency code.",
  exampleLeft: "1 h 40 m",
  exampleChoreDone: "Tidy the room",
  exampleChore: "Wash the dishes",
  exampleWeekdays: "Weekdays",
  exampleWeekend: "Weekend",
  exampleComputer: "Child’s computer",
  exampleOffline: "offline",
  exampleCode: "Emergency code",
};

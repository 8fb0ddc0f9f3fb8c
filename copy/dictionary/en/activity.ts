export const activity = {
  title: "At the computer",
  live: "At it right now",
  since: "since {time}",
  idleNow: "Hands off for {duration}",
  away: "Not at it right now",
  neverToday: "Hasn’t been at the computer today",
  lastSeen: "Last seen {when}",
  todayTotal: "Today {duration}",
  todayIdle: "of that, {duration} idle",
  outsideWindow: "Outside today’s play hours",
  noDevice: "No computer linked yet",
  privacy: "We see when and for how long. We don’t collect what your child watches or types.",
};

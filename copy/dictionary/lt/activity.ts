import type { activity as enActivity } from "../en/activity";
import type { Shape } from "../shape";

export const activity: Shape<typeof enActivity> = {
  title: "Prie kompiuterio",
  live: "Šiuo metu sėdi",
  since: "nuo {time}",
  idleNow: "Kompiuterio neliečia {duration}",
  away: "Šiuo metu nesėdi",
  neverToday: "Šiandien prie kompiuterio nesėdėjo",
  lastSeen: "Paskutinį kartą {when}",
  todayTotal: "Šiandien {duration}",
  todayIdle: "iš jų {duration} neliečiant",
  outsideWindow: "Už šiandienos žaidimo valandų ribų",
  noDevice: "Kompiuteris dar nesusietas",
  privacy: "Matome, kada ir kiek. Ką vaikas žiūri ar rašo, nerenkame.",
};

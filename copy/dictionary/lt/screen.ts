import type { screen as enScreen } from "../en/screen";
import type { Shape } from "../shape";

export const screen: Shape<typeof enScreen> = {
  title: "Ekrano nuotraukos",
  request: "Padaryti ekrano nuotrauką",
  requesting: "Laukiame kompiuterio atsakymo…",
  childTitle: "Tavo ekrano nuotraukos",
  childEmpty: "Tavo ekrano nuotraukų dar nėra.",
  empty: "Ekrano nuotraukų dar nėra.",
  pending: "Laukiama kompiuterio",
  delivered: "Paruošta",
  failed: "Nepavyko",
  expired: "Ištrinta",
  requestedBy: "{name} paprašė {time}",
  expiresIn: "Bus ištrinta {when}",
  viewed: "Peržiūrėta",
  notViewed: "Dar neperžiūrėta",
  noDevice: "Kad galėtumėte daryti ekrano nuotraukas, pirmiausia susiekite kompiuterį.",
  reasonNoSession: "Kompiuteryje niekas nebuvo prisijungęs.",
  reasonLocked: "Kompiuteris buvo užrakintas.",
  reasonPermissionDenied: "Kompiuteris neleido nufotografuoti ekrano.",
  reasonCaptureFailed: "Nufotografuoti nepavyko. Pabandykite dar kartą.",
  notice:
    "Vaikas apie fotografavimą informuojamas ekrane. Nuotrauka šifruota ir ištrinama po 24 val. Kiekvienas prašymas ir peržiūra lieka audite.",
};

import type { pendingApproval as enPendingApproval } from "../en/pendingApproval";
import type { Shape } from "../shape";
import { SUPPORT_EMAIL } from "../siteSettings";

export const pendingApproval: Shape<typeof enPendingApproval> = {
  title: "Laukiama patvirtinimo",
  body: "Jūsų registraciją gavome, ją peržiūri žmogus. Kai patvirtinsime, atsiųsime laišką, ir programėlė ims veikti iš karto.",
  hint: `Patvirtinimas paprastai užtrunka iki paros. Jei norite atsakymo greičiau, rašykite adresu ${SUPPORT_EMAIL}.`,
  rejectedTitle: "Paskyra nepatvirtinta",
  rejectedBody: `Šios paskyros nepatvirtinome. Jei manote, kad tai klaida, parašykite adresu ${SUPPORT_EMAIL} – atsakysime.`,
  reviewNotice: "Naujas paskyras peržiūrime patys. Užsiregistravę palaukite mūsų patvirtinimo.",
};

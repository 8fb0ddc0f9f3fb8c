// What the web bundle gets for zod's locale index: English alone, the only language its messages
// are read in (the app words every error itself). Keeps some 60 locale modules out of the bundle.
export { default as en } from "zod/v4/locales/en.js";

// Import the alert layer from here (not the ui barrel) in modules the ui barrel itself reaches.
export { showAlert } from "./alert";
export type { AlertButton, AlertButtonStyle } from "./alertTypes";

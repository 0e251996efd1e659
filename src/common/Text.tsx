/* The app's text and text input, drawn in the house font. They live with the platform
 * layer, whose own views (the web twins' alerts, toasts and date picker) need them too; every
 * screen imports them from here. */
export { Text, TextInput } from "../platform/houseText";

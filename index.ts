// The app's entry. The web address is made readable first: the router reads it as soon as the
// router's own entry loads, and an address opening with two slashes makes it throw.
import "./app-frame/webAddress";
// Copy is handed the device's storage and the build's settings before any text loads.
import "./app-frame/copySettings";
import "expo-router/entry";

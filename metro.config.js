const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const config = getDefaultConfig(__dirname);
// The web QR scanner's decoder is a WebAssembly file served from the app's own assets.
config.resolver.assetExts.push("wasm");
// The bundler's cache lives in the checkout: the default one in the system's temporary folder is
// shared by every checkout on the machine, so a build in one could clear or feed another.
config.cacheStores = [new FileStore({ root: path.join(__dirname, ".cache", "metro") })];

module.exports = config;

const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const config = getDefaultConfig(__dirname);
// The web QR scanner's decoder is a WebAssembly file served from the app's own assets.
config.resolver.assetExts.push("wasm");
// The bundler's cache lives in the checkout: the default one in the system's temporary folder is
// shared by every checkout on the machine, so a build in one could clear or feed another.
config.cacheStores = [new FileStore({ root: path.join(__dirname, ".cache", "metro") })];
// A test beside the route files would otherwise be bundled as a route, with the test libraries.
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], /\.test\.[jt]sx?$/);

// zod's index of every locale (some 280 KB) comes down to its English one; see bundler/zodLocales.js.
const ZOD_FILE = /[\\/]node_modules[\\/]zod[\\/]/;
const ZOD_LOCALE_INDEX = /^\.\.\/locales\/index\.c?js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALE_INDEX.test(moduleName) && ZOD_FILE.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: path.join(__dirname, "bundler", "zodLocales.js") };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its first binding is used, not when the file importing it runs: the first
// screen then runs what it draws, not every module the start path can reach.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

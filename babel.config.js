// Under jest a dynamic import (the route files' lazy screens) becomes a deferred require: the
// CommonJS transform rewrites `import()` once this marker, which its dynamic-import plugin sets,
// is on the file. The bundler keeps `import()`, which splits the web build.
const dynamicImportAsRequire = () => ({
  name: "dynamic-import-as-require",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"], env: { test: { plugins: [dynamicImportAsRequire] } } };
};

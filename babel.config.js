// Under jest the modules are CommonJS, and a dynamic import() must become a require there (Metro
// handles import() itself). Babel's CommonJS transform does that once this marker is set.
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.JEST_WORKER_ID !== undefined;
  // babel-preset-expo adds the worklets plugin by itself when react-native-worklets is installed.
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportUnderJest] : [] };
};

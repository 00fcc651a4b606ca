// Jest has no bundler to split `import()` into chunks. This marks the file the way Babel's own
// dynamic-import plugin does, so the CommonJS transform of the Expo preset turns each `import()`
// into a promise of `require()`.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};

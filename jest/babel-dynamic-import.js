/**
 * Jest runs CommonJS and cannot load ES modules on demand: this turns `import()` into a require on
 * a later tick, as a phone's bundle does (the web export splits such modules into chunks). The
 * CommonJS transform does the rewriting once a file carries this flag.
 */
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', 'jest');
    },
  };
};

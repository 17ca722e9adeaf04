// Run before any module of the bundle: the helpers that modules' exports share (see
// exportBindings.js). The two import helpers are the bundler's own, word for word.
/* eslint-disable no-var -- as the bundler writes them */
global.__exportHelpers = {
  esModule: function (exports) {
    Object.defineProperty(exports, '__esModule', { value: true });
  },
  reexport: function (exports, key, require, id, name) {
    Object.defineProperty(exports, key, {
      enumerable: true,
      get: function () {
        return require(id)[name];
      },
    });
  },
  reexportOf: function (exports, key, module, name) {
    Object.defineProperty(exports, key, {
      enumerable: true,
      get: function () {
        return module[name];
      },
    });
  },
  interopDefault: function (e) {
    return e && e.__esModule ? e : { default: e };
  },
  interopNamespace: function (e) {
    if (e && e.__esModule) return e;
    var n = {};
    if (e)
      Object.keys(e).forEach(function (k) {
        var d = Object.getOwnPropertyDescriptor(e, k);
        Object.defineProperty(
          n,
          k,
          d.get
            ? d
            : {
                enumerable: true,
                get: function () {
                  return e[k];
                },
              },
        );
      });
    n.default = e;
    return n;
  },
};

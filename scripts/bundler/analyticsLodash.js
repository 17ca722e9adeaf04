// The analytics library reads a dozen functions off lodash's whole build, which keeps all of
// lodash in the bundle. It gets this instead: the same functions, from lodash's own module for
// each, and the wrapper `_(value)` for the chains it writes.
const methods = {
  debounce: require('lodash/debounce'),
  extend: require('lodash/assignIn'),
  isArray: require('lodash/isArray'),
  isObject: require('lodash/isObject'),
  isUndefined: require('lodash/isUndefined'),
  mapValues: require('lodash/mapValues'),
  merge: require('lodash/merge'),
  mergeWith: require('lodash/mergeWith'),
  omit: require('lodash/omit'),
  pick: require('lodash/pick'),
  union: require('lodash/union'),
};
// As in lodash, a chain's checks give their answer, the rest stay in the chain until `value()`.
const ANSWERS = new Set(['isArray', 'isObject', 'isUndefined']);

function Wrapped(value) {
  this.__wrapped__ = value;
}
Wrapped.prototype.value = function value() {
  return this.__wrapped__;
};
for (const [name, method] of Object.entries(methods)) {
  Wrapped.prototype[name] = function chained(...args) {
    const result = method(this.__wrapped__, ...args);
    return ANSWERS.has(name) ? result : new Wrapped(result);
  };
}

function lodash(value) {
  return value instanceof Wrapped ? value : new Wrapped(value);
}

module.exports = Object.assign(lodash, methods);

// The analytics client library replaced at its boundary, so tests see every call the app makes:
// jest.mock('@freshpaint/freshpaint-react-native', () => require('./freshpaint.testing').freshpaintModule())
export function freshpaintModule() {
  return {
    __esModule: true,
    default: {
      init: jest.fn(),
      track: jest.fn(),
      addEventProperties: jest.fn(),
      addInitialEventProperties: jest.fn(),
      removeEventProperty: jest.fn(),
    },
  };
}

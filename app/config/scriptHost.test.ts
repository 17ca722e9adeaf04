import { TurboModuleRegistry } from 'react-native';

import { getScriptHost, hostOfUrl } from './scriptHost';

describe('hostOfUrl', () => {
  it.each([
    ['http://192.168.1.20:8081/index.bundle?platform=ios&dev=true', '192.168.1.20'],
    ['http://dev-box.local:8081/index.bundle', 'dev-box.local'],
    ['https://updates.mirtane.example/bundles/main.js', 'updates.mirtane.example'],
    ['http://user:pass@dev-box.local:8081/', 'dev-box.local'],
    ['http://[::1]:8081/index.bundle', '[::1]'],
    ['http://localhost:8081', 'localhost'],
    ['file:///data/user/0/com.mirtane.patient/files/main.jsbundle', ''],
    ['/var/containers/Bundle/Application/main.jsbundle', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p has the host %p', (url, host) => {
    expect(hostOfUrl(url)).toBe(host);
  });
});

describe('getScriptHost', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the host of the URL the platform loaded the bundle from', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) =>
      name === 'SourceCode'
        ? {
            getConstants: () => ({
              scriptURL: 'http://10.0.2.2:8081/index.bundle?platform=android',
            }),
          }
        : null,
    );
    expect(getScriptHost()).toBe('10.0.2.2');
  });

  it('is empty when the platform reports no bundle URL', () => {
    expect(getScriptHost()).toBe('');
  });

  it('is empty when the platform has no source-code module', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
    expect(getScriptHost()).toBe('');
  });
});

describe('getScriptHost on the web build', () => {
  // Required by its file name: the linter's resolver takes './scriptHost' for the web twin too.
  const { getScriptHost: getWebScriptHost } = require('./scriptHost.web');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  it('is the host name of the page, without port', () => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { hostname: 'app.mirtane.example', host: 'app.mirtane.example:8443' },
    });
    expect(getWebScriptHost()).toBe('app.mirtane.example');
  });
});

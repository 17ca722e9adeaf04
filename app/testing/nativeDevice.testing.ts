// The phone that node tests run on: jest.setup.node.ts replaces the native modules with views of
// it, and wipes its storage before each test.

interface NativeDevice {
  items: Map<string, string>;
  secure: Map<string, string>;
  bundle: { updateId: string | null };
  application: { nativeApplicationVersion: string; nativeBuildVersion: string };
  device: { osVersion: string; manufacturer: string; modelName: string; isDevice: boolean };
}

// Kept on the global object: a restart inside jest.isolateModules loads this module afresh, and
// must still find the same storage.
const holder = globalThis as typeof globalThis & { nativeDeviceOfTests?: NativeDevice };

export const nativeDevice: NativeDevice = (holder.nativeDeviceOfTests ??= {
  items: new Map(),
  secure: new Map(),
  bundle: { updateId: null },
  application: { nativeApplicationVersion: '2.3.0', nativeBuildVersion: '230' },
  device: { osVersion: '17.4', manufacturer: 'Apple', modelName: 'iPhone 15', isDevice: true },
});

export function resetNativeDevice(): void {
  nativeDevice.items.clear();
  nativeDevice.secure.clear();
  nativeDevice.bundle.updateId = null;
}

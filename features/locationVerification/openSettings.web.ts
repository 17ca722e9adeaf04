import type { OpenSettingsModule } from './openSettingsModule';

// A browser has no settings page an app can open: the buttons do nothing there.
export function openAppSettings(): void {}

export function openLocationSettings(): void {}

export default { openAppSettings, openLocationSettings } satisfies OpenSettingsModule;

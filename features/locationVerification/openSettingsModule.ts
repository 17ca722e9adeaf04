/** The system settings a location screen sends the patient to. */
export interface OpenSettingsModule {
  openAppSettings(): void;
  openLocationSettings(): void;
}

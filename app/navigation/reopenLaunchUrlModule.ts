/** What both twins offer: opening the launch link again once signed in. */
export interface ReopenLaunchUrlModule {
  reopenLaunchUrl: () => Promise<void>;
}

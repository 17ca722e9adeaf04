import { registerSecrets } from '../../app/logging/secrets';
import { VideoRoutes } from './routes';
import type { VideoSessionCredentials } from './session/types';

/** Credentials as the server or a stored record holds them: any member may be missing. */
export interface LooseVideoCredentials {
  sessionId?: string | null;
  token?: string | null;
  testSession?: { testSessionId?: string | null; testToken?: string | null } | null;
}

/** Credentials a video screen can connect with, or null without a session id and its token. */
export function videoCredentials(
  vc: LooseVideoCredentials | null | undefined,
): VideoSessionCredentials | null {
  if (!vc?.sessionId || !vc.token) return null;
  const testSessionId = vc.testSession?.testSessionId;
  return {
    sessionId: vc.sessionId,
    token: vc.token,
    testSession: testSessionId
      ? { testSessionId, testToken: vc.testSession?.testToken ?? '' }
      : null,
  };
}

/** The tokens are secrets: from here on no log line or report carries them in the clear. */
export function registerVideoCredentials(vc: LooseVideoCredentials | null | undefined): void {
  registerSecrets([vc?.token ?? undefined, vc?.testSession?.testToken ?? undefined]);
}

/** The preparation screen when there is a test session to preview in, else the visit. */
export function videoRouteFor(vc: VideoSessionCredentials) {
  return vc.testSession?.testSessionId ? VideoRoutes.VIDEO_JOIN_SCREEN : VideoRoutes.VIDEO;
}

export class MissingVideoSessionError extends Error {
  constructor(readonly eventId: string | undefined) {
    super('The visit has no video session to join');
    this.name = 'MissingVideoSessionError';
  }
}

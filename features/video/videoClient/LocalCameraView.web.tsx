/*
 * Opens the browser camera for the given facing and shows it in a mirrored, muted video element.
 * The effect owns the media stream: a change of facing or an unmount stops its tracks before
 * another one is requested.
 */
import { useEffect, useRef } from 'react';

import { useLatest } from '../useLatest';

import type { LocalCameraViewProps } from './LocalCameraView';

/** The local driver's own picture in the browser: the page's camera. */
export function LocalCameraView({ facing, onError }: LocalCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Held in a ref so that a new onError callback does not restart the camera.
  const reportError = useLatest(onError);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } })
      .then((media) => {
        stream = media;
        // If cleanup ran while the request was pending, it had no stream to stop, so the late one
        // is stopped here; otherwise the camera would stay on.
        if (stopped) media.getTracks().forEach((track) => track.stop());
        else if (video.current) video.current.srcObject = media;
      })
      .catch((error: unknown) => {
        if (!stopped) reportError.current(error instanceof Error ? error.message : String(error));
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing, reportError]);

  return (
    <video
      ref={video}
      autoPlay
      muted
      playsInline
      data-testid="local-camera"
      style={{ height: '100%', objectFit: 'cover', transform: 'scaleX(-1)', width: '100%' }}
    />
  );
}

import { useEffect, useRef, useState } from 'react';

import { useVideoSession } from '../session/useVideoSession';
import { VideoSessionEvent } from '../session/types';
import { ActivityBars } from './ActivityBars';
import { meterLevel } from './audioLevel';

const METER_MS = 333;

/**
 * The level meter of the patient's own microphone. Levels arrive far more often than it redraws:
 * each one only joins the last three kept, and the meter reads them on its own beat.
 */
export function AudioActivity({ publishAudio }: { publishAudio?: boolean }) {
  const { addEventListener, resetEventListener } = useVideoSession();
  const levels = useRef<number[]>([0, 0, 0]);
  const [level, setLevel] = useState(0);

  useEffect(() => {
    const listener = (argument?: unknown) => {
      levels.current = [...levels.current.slice(1), Number(argument)];
    };
    addEventListener(VideoSessionEvent.AudioLevel, listener);
    return () => resetEventListener(listener);
  }, [addEventListener, resetEventListener]);

  useEffect(() => {
    const timer = setInterval(() => setLevel(meterLevel(levels.current)), METER_MS);
    return () => clearInterval(timer);
  }, []);

  return <ActivityBars activity={publishAudio === true ? level : 0} />;
}

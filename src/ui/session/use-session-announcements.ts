import { useEffect, useRef } from 'react';
import type { WorkoutNotifierModel } from '../../session/workout-notifier-model';
import { sessionAnnouncement } from '../../state/session/session-announcement';
import { announce } from '../common/status-announcer';

/** Tells a screen reader of the recorded set and the end of a rest, as the session moves on. */
export function useSessionAnnouncements(model: WorkoutNotifierModel): void {
  const before = useRef(model);
  useEffect(() => {
    const text = sessionAnnouncement(before.current, model);
    before.current = model;
    if (text) announce(text);
  }, [model]);
}

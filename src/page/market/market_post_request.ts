import { PostMarketEvent, type AppEvent } from '@/event_bus/events';

let pending = false;

/**
 * Announces a new job. The market tab may not exist yet (it is built on first selection), so the
 * request also waits here until the tab takes it when it starts.
 */
export function announceJobPosted(fire: (event: AppEvent) => void): void {
  pending = true;
  fire(new PostMarketEvent());
}

/** True once per announcement: the tab that takes it shows the poster's list. */
export function takePendingPost(): boolean {
  const was = pending;
  pending = false;
  return was;
}

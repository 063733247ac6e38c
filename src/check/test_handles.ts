import { recordedCalls, type RecordedCall } from '@/platform/call_log';
import { platformSdks } from '@/platform/platform';
import { RecordingPushVendor } from '@/platform/push_vendor';

declare global {
  interface Window {
    /** What the push vendor's service would do to this device; the browser journeys drive it. */
    __tavrinPush?: { deliver(messageText: string): void; stop(): void; alias(): string };
    /** The vendor calls of this page, read by the browser journeys. */
    __tavrinSdkCalls?: readonly RecordedCall[];
  }
}

function recordingPush(): RecordingPushVendor {
  const push = platformSdks().push;
  if (!(push instanceof RecordingPushVendor)) throw new Error('the push vendor is not the recording one');
  return push;
}

/** The handles the browser journeys drive the page by; installed only in journey builds. */
export function installTestHandles(): void {
  window.__tavrinPush = {
    deliver: (text) => recordingPush().deliver(text),
    stop: () => recordingPush().stopPush(),
    alias: () => recordingPush().currentAlias(),
  };
  window.__tavrinSdkCalls = recordedCalls();
}

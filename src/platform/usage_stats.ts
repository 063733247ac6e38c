import { recordCall } from './call_log';

export interface UsageStatsInit {
  readonly androidKey: string;
  readonly iosKey: string;
  readonly channel: string;
}

/** What the app uses of the usage-statistics SDK. */
export interface UsageStats {
  init(options: UsageStatsInit): Promise<void>;
  setPageCollectionModeManual(): Promise<void>;
  onEvent(eventId: string, attributes: Readonly<Record<string, string>>): Promise<void>;
  platformVersion(): Promise<string>;
}

/** Usage statistics without the vendor: events are recorded here and go nowhere else. */
export class RecordingUsageStats implements UsageStats {
  async init(options: UsageStatsInit): Promise<void> {
    recordCall('stats', 'init', [options.channel]);
  }

  async setPageCollectionModeManual(): Promise<void> {
    recordCall('stats', 'setPageCollectionModeManual', []);
  }

  async onEvent(eventId: string, attributes: Readonly<Record<string, string>>): Promise<void> {
    recordCall('stats', 'onEvent', [eventId, attributes]);
  }

  async platformVersion(): Promise<string> {
    recordCall('stats', 'platformVersion', []);
    return 'web';
  }
}

import { contractStatusGroups } from '@/model/contract_status_groups';
import type { TextKey } from './contract_rules';

/** One tab of "My jobs": the statuses it lists and its title. */
export class MyActivityItem {
  constructor(
    readonly status: string,
    readonly title: TextKey,
  ) {}
}

export const myActivityTabs: readonly MyActivityItem[] = (['total', 'todo', 'done'] as const).map(
  (group) => new MyActivityItem(contractStatusGroups[group].join(','), group),
);

import type { TextKey } from './contract_rules';

/** One tab of "My jobs": the statuses it lists and its title. */
export class MyActivityItem {
  constructor(
    readonly status: string,
    readonly title: TextKey,
  ) {}
}

/** Rejected contracts (2) are in no tab. */
export const myActivityTabs: readonly MyActivityItem[] = [
  new MyActivityItem('1,3,4,5,6,7', 'total'),
  new MyActivityItem('1,3,4,7', 'todo'),
  new MyActivityItem('5,6', 'done'),
];

/**
 * The contract statuses behind each "My jobs" tab and the me page's job counter of the same name:
 * the counter counts what its tab lists. Rejected contracts (2) are in no group.
 */
export const contractStatusGroups = {
  total: [1, 3, 4, 5, 6, 7],
  todo: [1, 3, 4, 7],
  done: [5, 6],
} as const satisfies Record<string, readonly number[]>;

export type ContractStatusGroup = keyof typeof contractStatusGroups;

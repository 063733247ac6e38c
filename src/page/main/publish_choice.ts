/** What the publish button offers: 1 a moment, 2 a job, undefined when cancelled. */
export type PublishChoice = 1 | 2 | undefined;

import { S } from '@/generated/l10n';

export interface ActivityProgressItem {
  value: number;
  text: string;
}

/** The job's four steps, with names in the language of the moment. */
export function activityProgressLists(): ActivityProgressItem[] {
  return [
    { value: 1, text: S.current.start },
    { value: 2, text: S.current.endInvitation },
    { value: 3, text: S.current.haveInHand },
    { value: 4, text: S.current.end },
  ];
}

export type StepPhase = 'coming' | 'current' | 'passed';
export type LineTone = 'transparent' | 'primary' | 'grey';

export interface StepLook {
  phase: StepPhase;
  /** The asset of the step's dot. */
  dot: 'market/over' | 'market/dot';
  left: LineTone;
  right: LineTone;
}

/** How step `value` of `count` is drawn for a job at `status`. */
export function stepLook(value: number, status: number, index: number, count: number): StepLook {
  const phase: StepPhase = value > status ? 'coming' : value === status ? 'current' : 'passed';
  return {
    phase,
    dot: value > status ? 'market/over' : 'market/dot',
    left: index === 0 ? 'transparent' : value <= status ? 'primary' : 'grey',
    right: index === count - 1 ? 'transparent' : value < status ? 'primary' : 'grey',
  };
}

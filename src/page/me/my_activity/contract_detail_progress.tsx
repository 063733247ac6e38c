/*
 * Draws a contract's progress as four equal columns, each with a dot between two line halves and a
 * label below. The status is compared with each step's value: a lower value is passed, an equal
 * one current, a higher one still to come. stepLook makes that decision without any markup, and
 * the component turns its answer into images, colours and the highlighted label.
 */
import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { Dimens } from '@/res/dimens';
import { assetImagePath } from '@/res/images';
import type { TextKey } from './contract_rules';

/** One step of the contract's bar: its label and the status it stands for. */
export class ActivityProgressItem {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {}
}

export const LineRotation = { Left: 'Left', Right: 'Right' } as const;
export type LineRotation = (typeof LineRotation)[keyof typeof LineRotation];

/**
 * The values must rise from left to right, starting at 1 and ending at 5, because stepLook
 * recognises the outer ends by these two numbers. There is no step for 2: with that status the
 * first step is passed and none is current.
 */
const steps: [TextKey, number][] = [
  ['toBeConfirmed', 1],
  ['toBePaid', 3],
  ['haveInHand', 4],
  ['completed', 5],
];

export type StepPhase = 'passed' | 'current' | 'toCome';

/** How a step is drawn for status `status`: its dot, its two lines and its label. */
export function stepLook(value: number, status: number) {
  const phase: StepPhase = value < status ? 'passed' : value === status ? 'current' : 'toCome';
  // With status 4, step 3 has both halves primary, step 4 has a primary left and a grey right
  // half, and step 5 has a grey left half. The coloured line thus ends at the current dot.
  const line = (side: LineRotation): 'primary' | 'grey' | 'none' => {
    if ((side === 'Left' && value === 1) || (side === 'Right' && value === 5)) return 'none';
    return value < status || (value === status && side === 'Left') ? 'primary' : 'grey';
  };
  return {
    phase,
    dot: status < value ? 'market/over' : 'market/dot',
    left: line(LineRotation.Left),
    right: line(LineRotation.Right),
  };
}

/**
 * The outer halves are transparent rather than left out, so they keep their width and the first
 * and last dots stay centred over their labels.
 */
const lineColours = { primary: 'var(--ion-color-primary, #5BC0DE)', grey: '#DDDDDD', none: 'transparent' };

/** The contract's progress as four steps with dots, lines and labels. */
export function ContractDetailProgress({ contractStatus }: { contractStatus: number }) {
  // Labels are looked up on each render, so they follow S.current instead of being fixed when the
  // module loads.
  const items = steps.map(([key, value]) => new ActivityProgressItem(S.current[key], value));
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}
      data-testid="contract-progress"
    >
      {items.map((item) => {
        const look = stepLook(item.value, contractStatus);
        const line = (colour: keyof typeof lineColours): CSSProperties => ({
          flex: 1,
          height: 3,
          background: lineColours[colour],
        });
        // Only the current step gets the background picture, stretched to the label's box, and its
        // white text relies on that picture for contrast.
        const label: CSSProperties = {
          width: Dimens.widthDp(140),
          height: Dimens.widthDp(70),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 200,
          textAlign: 'center',
          color: look.phase === 'toCome' ? '#999999' : look.phase === 'current' ? '#ffffff' : '#666666',
          ...(look.phase === 'current'
            ? { backgroundImage: `url(${assetImagePath('market/conduct')})`, backgroundSize: '100% 100%' }
            : {}),
        };
        return (
          <div
            key={item.value}
            data-phase={look.phase}
            style={{ width: '25%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <span style={line(look.left)} />
              <img src={assetImagePath(look.dot)} alt="" width={14} height={14} style={{ margin: '0 3px' }} />
              <span style={line(look.right)} />
            </div>
            <div style={{ height: 5 }} />
            <div style={label} aria-current={look.phase === 'current' ? 'step' : undefined}>
              {item.text}
            </div>
          </div>
        );
      })}
    </div>
  );
}

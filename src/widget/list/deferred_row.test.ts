/*
 * Checks that WindowedRows draws queued rows one at a time. The function returned by whenTurnComes
 * both ends a row's drawing and withdraws a row still waiting.
 */
import { describe, expect, it } from 'vitest';
import { WindowedRows } from './deferred_row';

describe('WindowedRows turns', () => {
  it('draws rows one after another, in the order asked', () => {
    const rows = new WindowedRows(100);
    const drawn: string[] = [];
    const doneA = rows.whenTurnComes(() => drawn.push('a'));
    const doneB = rows.whenTurnComes(() => drawn.push('b'));
    rows.whenTurnComes(() => drawn.push('c'));
    // The first row is drawn inside the call itself; the others wait for the one before them to
    // finish.
    expect(drawn).toEqual(['a']);
    doneA();
    expect(drawn).toEqual(['a', 'b']);
    doneB();
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  it('skips a row that goes before its turn, and moves on when the row being drawn goes', () => {
    const rows = new WindowedRows(100);
    const drawn: string[] = [];
    const goneA = rows.whenTurnComes(() => drawn.push('a'));
    const goneB = rows.whenTurnComes(() => drawn.push('b'));
    const doneC = rows.whenTurnComes(() => drawn.push('c'));
    // Withdrawing b while a is still being drawn draws nothing yet; ending a then passes over b
    // straight to c.
    goneB();
    goneA();
    expect(drawn).toEqual(['a', 'c']);
    doneC();
    // With no row waiting or being drawn, the next is drawn at once.
    rows.whenTurnComes(() => drawn.push('d'));
    expect(drawn).toEqual(['a', 'c', 'd']);
  });
});

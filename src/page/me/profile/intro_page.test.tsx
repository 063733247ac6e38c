// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationStack } from '@/navigation/navigation_stack';
import { ScreenContextScope } from '@/navigation/use_screen_context';
import { IntroPage } from './intro_page';

afterEach(() => cleanup());

/**
 * Renders the page with a navigator that has just `pop` and `canPop`; the spy receives whatever
 * the page hands back.
 */
function opened(intro: string) {
  const pop = vi.fn();
  render(
    <ScreenContextScope.Provider
      value={{ navigator: { pop, canPop: () => true } as unknown as NavigationStack }}
    >
      <IntroPage intro={intro} />
    </ScreenContextScope.Provider>,
  );
  return { pop, field: screen.getByLabelText<HTMLTextAreaElement>('Bio.') };
}

describe('the text page', () => {
  it('starts from the text it was given and hands back the trimmed text on Completed', () => {
    const { pop, field } = opened('Old bio');
    expect(field.value).toBe('Old bio');
    // Spaces only, so trimming leaves an empty string, which is still handed back as a result.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Completed' }));
    expect(pop).toHaveBeenCalledWith('');
  });

  it('keeps 500 characters of a longer paste and counts them', () => {
    const { field } = opened('');
    // A value set by script is not limited by the textarea's maxLength attribute, so this reaches
    // the page's own cut: 520 characters in, 500 kept.
    fireEvent.change(field, { target: { value: 'x'.repeat(520) } });
    expect(field.value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
  });
});

/*
 * Checks which taps on a case open its article and which only show a message, by calling openCase
 * with spy services instead of rendering the button. The first block varies the language and the
 * link, the second the subtitle handed on for sharing. The language is set outside the model, so
 * each row sets its own and puts 'en' back for the tests that follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { CaseModel } from '@/model/case_model';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { openCase } from './case_item';

/**
 * The given fields go over the nulls, so a row naming only contentUrlEn has no Chinese article.
 */
const aCase = (fields: Partial<CaseModel>) =>
  Object.assign(new CaseModel(), {
    title: 'Launch',
    subtitle: null,
    contentUrl: null,
    contentUrlEn: null,
    ...fields,
  });

describe('case tap', () => {
  it.each([
    [
      'an English article read in English',
      'en',
      { contentUrlEn: 'https://tavrin.test/case-1-en.html' },
      true,
    ],
    [
      'an English article only, read in Chinese',
      'zh',
      { contentUrlEn: 'https://tavrin.test/case-1-en.html' },
      false,
    ],
    ['no article', 'en', {}, false],
    ['a link that is not a web address', 'en', { contentUrlEn: 'javascript:alert(1)' }, false],
  ])('%s', (_name, language, fields, opens) => {
    setCurrentLanguageCode(language);
    const services = { openShared: vi.fn(), showMessage: vi.fn() };
    openCase(aCase(fields), services);
    // Exactly one service answers a tap, so opening must also leave showMessage uncalled.
    expect(services.openShared).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(services.showMessage).toHaveBeenCalledTimes(opens ? 0 : 1);
    setCurrentLanguageCode('en');
  });

  it('shares the subtitle, or the platform line when there is none', () => {
    const services = { openShared: vi.fn(), showMessage: vi.fn() };
    const url = 'https://tavrin.test/a.html';
    openCase(aCase({ subtitle: 'Twelve KOLs', contentUrlEn: url }), services);
    openCase(aCase({ subtitle: '', contentUrlEn: url }), services);
    expect(services.openShared.mock.calls[0]).toEqual(['Case details', 'Launch', 'Twelve KOLs', url]);
    // Index 2 is the description; an empty subtitle counts as none.
    expect(services.openShared.mock.calls[1]![2]).toMatch(/^TAVRIN IS AN INTERNATIONAL/);
  });
});

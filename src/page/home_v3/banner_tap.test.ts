/*
 * Checks where a banner tap leads, using mock services that record the calls instead of
 * navigating. The cases cover the choice of link by language, the refusal of texts that are not
 * whole web addresses, and the choice between PDF viewer and web page. The current language is
 * shared module state, so cases that depend on it set it before the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { BannerModel } from '@/model/banner_model';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { openBannerLink } from './banner_tap';

const banner = (url: string | null, urlEn: string | null) => Object.assign(new BannerModel(), { url, urlEn });

describe('banner tap', () => {
  it.each([
    ['an https address', 'https://tavrin.test/case-1.html', 'open'],
    ['a "javascript://" text', 'javascript://tavrin.test/%0Aalert(1)', 'error'],
    ['a bare host name', 'tavrin.test/case', 'error'],
    ['an address inside other text', 'go https://tavrin.test', 'error'],
    ['no link in this language', null, 'nothing'],
    ['an empty link', '', 'nothing'],
  ])('%s', (_name, link, outcome) => {
    setCurrentLanguageCode('en');
    const services = { openWebPage: vi.fn(), openPdf: vi.fn(), showError: vi.fn() };
    // The Chinese link is valid in each row, so falling back to it when the English one is null or
    // empty would open a page and fail the "nothing" rows.
    openBannerLink(banner('https://zh.tavrin.test/', link), services);
    // Both counts are checked for each row, so "nothing" means neither a page nor an error.
    expect(services.openWebPage).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    expect(services.showError).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
    if (outcome === 'open') expect(services.openWebPage).toHaveBeenCalledWith(link);
  });

  it('follows the Chinese link in Chinese', () => {
    setCurrentLanguageCode('zh');
    const services = { openWebPage: vi.fn(), openPdf: vi.fn(), showError: vi.fn() };
    openBannerLink(banner('https://zh.tavrin.test/', 'https://en.tavrin.test/'), services);
    expect(services.openWebPage).toHaveBeenCalledWith('https://zh.tavrin.test/');
    setCurrentLanguageCode('en');
  });

  // The rows pair the address with the viewer option: "Report.PDF" proves that the ending is
  // matched in any letter case, and the last row that the address check comes before the PDF
  // check.
  it.each([
    ['https://tavrin.test/assets/vip/Report.PDF', true, 'pdf'],
    ['https://tavrin.test/assets/vip/Report.pdf', false, 'web'],
    ['https://tavrin.test/cases.html', true, 'web'],
    ['tavrin.test/assets/vip/Report.pdf', true, 'error'],
  ])('%s with the PDF viewer %s opens the %s', (link, pdfInViewer, outcome) => {
    const services = { openWebPage: vi.fn(), openPdf: vi.fn(), showError: vi.fn() };
    // Both languages get the same link, so the outcome does not depend on the current language.
    openBannerLink(banner(link, link), services, { pdfInViewer });
    expect(services.openPdf).toHaveBeenCalledTimes(outcome === 'pdf' ? 1 : 0);
    expect(services.openWebPage).toHaveBeenCalledTimes(outcome === 'web' ? 1 : 0);
    expect(services.showError).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
  });
});

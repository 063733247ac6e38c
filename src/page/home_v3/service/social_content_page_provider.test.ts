/*
 * Checks, with scripted loaders in place of the server, that the social content page requests its
 * banners a single time while a refresh loads the cases again.
 */
import { describe, expect, it, vi } from 'vitest';
import { BannerModel } from '@/model/banner_model';
import { CaseModel } from '@/model/case_model';
import { PageModel } from '@/model/page_model';
import { ResponseData } from '@/network/response_data';
import { mediaContactText } from './social_media_page';
import { SocialContentPageProvider } from './social_content_page_provider';

describe('social content page', () => {
  it('asks for its banners once; a pull reloads the cases only', async () => {
    const cases = vi.fn((pageNo: number) =>
      Promise.resolve(
        new ResponseData(
          '0',
          null,
          [Object.assign(new CaseModel(), { id: pageNo })],
          Object.assign(new PageModel(), { pageNo, pageSize: 10, total: 1 }),
        ),
      ),
    );
    const banners = vi.fn((_type: string) => Promise.resolve([new BannerModel()]));
    const model = new SocialContentPageProvider(cases, banners);
    model.loadBanners();
    await model.init();
    // This call meets the flag set by the first one and returns early, so the banner count stays
    // at 1.
    model.loadBanners();
    await model.onRefresh();
    expect(banners).toHaveBeenCalledTimes(1);
    expect(banners).toHaveBeenCalledWith('111');
    expect(cases).toHaveBeenCalledTimes(2);
    // loadBanners hands back no promise to wait for; its callback on the already resolved list
    // runs during the awaits above, so the banner is in place by now.
    expect(model.banners).toHaveLength(1);
  });

  it("names the deployment's marketing address in the contact text", () => {
    expect(mediaContactText('WeChat ID: Tavrin\nEmail: marketing@tavrin.com', 'team@example.org')).toBe(
      'WeChat ID: Tavrin\nEmail: team@example.org',
    );
  });
});

import type { Locator, Page } from '@playwright/test';

/**
 * Watches the pages a paged list asks its endpoint for: how often each page number was asked, and
 * a network that drops one page a few times, as a flaky connection would.
 */
export function watchPages(page: Page, endpoint: string) {
  const asked: string[] = [];
  const ofList = (url: URL) => url.pathname.endsWith(endpoint);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (ofList(url)) asked.push(url.searchParams.get('pageNo')!);
  });
  return {
    times: (pageNo: string) => asked.filter((asking) => asking === pageNo).length,
    drop: (pageNo: string, times = 1) =>
      page.route(
        (url) => ofList(url) && url.searchParams.get('pageNo') === pageNo,
        (route) => route.abort(),
        { times },
      ),
  };
}

/** Scrolls an `ion-content` to the end of what it holds, as a fling to the bottom would. */
export function scrollToEnd(content: Locator): Promise<void> {
  return content.evaluate(async (element: HTMLIonContentElement) => {
    const scroller = await element.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** A turn of the mouse wheel over the middle of a list, as a user scrolls it by hand. */
export async function wheelOver(page: Page, list: Locator, deltaY: number): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

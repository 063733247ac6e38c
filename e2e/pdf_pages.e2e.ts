/*
 * Opens the PDF viewer at documents made for each case and checks what it draws, when the footer
 * button shows and what replaces a page or document that fails. `pdfOfPages` builds a file of any
 * length, and a route serves it under the address the test needs, so length and address can be
 * varied separately. Routes, init scripts and listeners are set before `openPdf`, because the
 * viewer fetches and draws as soon as it loads. The tests then read each page's `data-drawn` value
 * to know how far drawing has come.
 */
import type { Page } from '@playwright/test';
import { skipFirstLaunchConsent } from './accounts_helpers';
import { expect, test } from './fixtures';

// Opened at a test page directly, as a returning user: a first launch would ask for consent first.
test.beforeEach(({ page }) => skipFirstLaunchConsent(page));

const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const pages = (page: Page) => topPage(page).getByTestId('pdf-page');
const footer = (page: Page) => topPage(page).getByRole('button', { name: 'Customize my own report' });

/** A small valid PDF of `count` A4 pages, each saying its number. */
function pdfOfPages(count: number): Buffer {
  // The object at index i gets the number i + 1, and the references rely on that order: 1 is the
  // catalog, 2 the page tree, 3 the font, then a page and its content in turn.
  const objects: string[] = [];
  // Pages take the even numbers from 4 and their contents the odd ones from 5. For two pages this
  // gives `4 0 R 6 0 R`, with contents 5 and 7.
  const kids = Array.from({ length: count }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${count} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let i = 0; i < count; i += 1) {
    const text = `BT /F1 48 Tf 100 700 Td (Page ${i + 1}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    // The text is plain ASCII, so its length in characters is also the length in bytes that the
    // stream must declare.
    objects.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is added, so it points at the object's first byte. Counting
    // characters works because the body is written as latin1, one byte for each.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, for the free entry 0: ten pages make 23
  // objects and a size of 24. Each entry must be exactly 20 bytes, so the space before the line
  // break is needed.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

async function openPdf(page: Page, url: string): Promise<void> {
  // Encoding keeps the document's address in one piece: a `?` or `&` of its own stays part of
  // `url`.
  await page.goto(`/sfPdfViewPage?title=${encodeURIComponent('Report')}&url=${encodeURIComponent(url)}`);
  await expect(topPage(page).locator('ion-title')).toHaveText('Report');
}

test.describe('PDF pages', () => {
  test('the sample report shows its page; on a document this short the footer goes at once', async ({
    page,
    server,
  }) => {
    await openPdf(page, `${server.origin}/assets/vip/BrandSocialMediaReport.pdf`);
    await expect(pages(page)).toHaveCount(1);
    await expect(pages(page).first()).toHaveAttribute('data-drawn', 'true');
    await expect(footer(page)).toHaveCount(0);
  });

  test('a ten-page sample report: footer on pages 1 to 7, hidden on the last three, back again', async ({
    page,
    server,
  }) => {
    const sample = `${server.origin}/assets/vip/BrandSocialMediaReport.pdf`;
    // Ten pages are served in place of the short sample while the address stays the same, as the
    // footer depends on the address too.
    await page.route(sample, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: pdfOfPages(10) }),
    );
    await openPdf(page, sample);
    await expect(pages(page)).toHaveCount(10);
    await expect(pages(page).first()).toHaveAttribute('data-drawn', 'true');
    await expect(footer(page)).toBeVisible();
    // Pages are drawn only as they come near the view.
    await expect(pages(page).nth(9)).toHaveAttribute('data-drawn', 'false');

    // The index counts from 0: 6 is page 7, the last one with the footer, and 9 is page 10.
    await pages(page).nth(6).scrollIntoViewIfNeeded();
    await expect(footer(page)).toBeVisible();
    await pages(page).nth(9).scrollIntoViewIfNeeded();
    await expect(pages(page).nth(9)).toHaveAttribute('data-drawn', 'true');
    await expect(footer(page)).toHaveCount(0);
    await pages(page).first().scrollIntoViewIfNeeded();
    await expect(footer(page)).toBeVisible();

    // Two fingers spread to twice their distance: the column grows to twice the view's width.
    const view = topPage(page).getByTestId('pdf-view');
    // Playwright's mouse is a single pointer, so the two touches are sent as events. They start
    // 100 pixels apart, at 100 and 200, and the second moves to 300, which makes 200 and a scale
    // of 2. The height stays the same, so only the horizontal distance counts.
    await view.evaluate((element) => {
      const fire = (type: string, pointerId: number, clientX: number) =>
        element.dispatchEvent(
          new PointerEvent(type, { pointerId, clientX, clientY: 300, bubbles: true, pointerType: 'touch' }),
        );
      fire('pointerdown', 1, 100);
      fire('pointerdown', 2, 200);
      fire('pointermove', 2, 300);
      fire('pointerup', 2, 300);
      fire('pointerup', 1, 100);
    });
    // One digit of precision accepts a ratio within 0.05 of 2, which leaves room for rounding of
    // the widths.
    await expect
      .poll(() => view.evaluate((element) => element.scrollWidth / element.clientWidth))
      .toBeCloseTo(2, 1);

    await footer(page).click();
    await expect(page).toHaveURL(/\/homev3\/reportConsult$/);
  });

  test('any other address, a query string added included, has no footer', async ({ page, server }) => {
    // The same ten pages at an address that differs only by its query, so a missing footer can't
    // be put down to a short document.
    const other = `${server.origin}/assets/vip/BrandSocialMediaReport.pdf?v=2`;
    await page.route(other, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: pdfOfPages(10) }),
    );
    await openPdf(page, other);
    // Waits for the first page to be drawn: before that, a count of zero would pass simply because
    // nothing had loaded.
    await expect(pages(page).first()).toHaveAttribute('data-drawn', 'true');
    await expect(footer(page)).toHaveCount(0);
  });

  test('a page that cannot be drawn shows the empty state in its place and prints why', async ({
    page,
    server,
  }) => {
    const printed: string[] = [];
    // Listens before the document opens, so that no message printed during drawing is missed.
    page.on('console', (message) => printed.push(message.text()));
    const sample = `${server.origin}/assets/vip/BrandSocialMediaReport.pdf`;
    await page.route(sample, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: pdfOfPages(2) }),
    );
    // The browser gives the second page no drawing surface, as it does when canvas memory runs out.
    await page.addInitScript(() => {
      // The browser's own method is kept to serve the other canvases. A canvas inside page 2 gets
      // null, which is what browsers return when they can't give a context.
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        ...args: Parameters<typeof getContext>
      ) {
        if (this.closest('[data-page="2"]')) return null;
        // Called with the canvas as `this`, since the native method throws on any other receiver.
        return getContext.apply(this, args);
      } as typeof getContext;
    });
    await openPdf(page, sample);
    await expect(pages(page)).toHaveCount(2);
    await expect(pages(page).first()).toHaveAttribute('data-drawn', 'true');
    // Pages are drawn only near the view, so page 2 is brought there to make sure that drawing it
    // is tried.
    await pages(page).nth(1).scrollIntoViewIfNeeded();
    await expect(pages(page).nth(1)).toHaveAttribute('data-drawn', 'failed');
    await expect(pages(page).nth(1).getByText('No data available')).toBeVisible();
    expect(printed.some((line) => line.includes('PDF page 2 could not be drawn'))).toBe(true);
  });

  test('a document that cannot be fetched shows the empty state', async ({ page, server }) => {
    await openPdf(page, `${server.origin}/html/test/missing.pdf`);
    await expect(topPage(page).getByText('No data available')).toBeVisible();
  });

  test('the file page opens only what is in the download folder and is titled Brand report', async ({
    page,
  }) => {
    // The `..` steps lead out of the download folder. The page keeps its title and shows the same
    // empty state as for a document that can't be fetched.
    await page.goto(`/sfPdfFileViewPage?filePath=${encodeURIComponent('../../etc/passwd')}`);
    await expect(topPage(page).locator('ion-title')).toHaveText('Brand report');
    await expect(topPage(page).getByText('No data available')).toBeVisible();
  });
});

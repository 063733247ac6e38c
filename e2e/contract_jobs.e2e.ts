/*
 * Checks the contract list and the contract page opened from it, from the brand's and the KOL's
 * side. Each test signs in, finds seeded contracts by the text on their cards, acts through the
 * screen and compares the result with the statuses shown or the requests sent. The expected texts,
 * prices and counts therefore hold only for the seeded data. A request counter sees nothing sent
 * before it was created, so it is set up ahead of the tap it watches.
 */
import { demoBrand, demoKol, topPage } from './accounts_helpers';
import { cards, countRequests, currentStep, infoValue, openContract, signIn, tab } from './contract_helpers';
import { expect, test } from './fixtures';
import { scrollToEnd } from './paged_list_helpers';

test.describe('my jobs', () => {
  test('each tab lists the seeded contracts of its statuses, and tabIndex=2 opens on Done', async ({
    page,
  }) => {
    await signIn(page, demoBrand);
    await page.goto('/myActivity?tabIndex=2');
    // Polled: just after a tap the previous tab's cards can still be the ones on screen.
    const statuses = async () => new Set(await cards(page).getByTestId('card-status').allTextContents());
    // A set drops order and repeats: both statuses must show up and no other may, whatever the
    // number of cards.
    await expect.poll(statuses).toEqual(new Set(['Completed', 'Cancelled']));

    await tab(page, 'On-going').click();
    await expect
      .poll(statuses)
      .toEqual(new Set(['To be confirmed', 'To be paid', 'In progress', 'Unclaimed']));
    await expect(cards(page).filter({ hasText: 'Undetermined' }).first()).toBeVisible();

    await tab(page, 'All').click();
    await expect(cards(page)).toHaveCount(10);
    expect([...(await statuses())]).not.toContain('Rejected');
    // The end of the list loads the next page. The list is windowed, so its last card comes and goes
    // while it scrolls: the page is scrolled to its end instead of to that card, and the rows built
    // are told by their place in the list.
    const content = topPage(page).locator('ion-content:visible').last();
    await expect
      .poll(async () => {
        // Scrolled again in each round, because rows added by a loaded page move the end further
        // down.
        await scrollToEnd(content);
        const places = await content
          .locator('[data-index]')
          .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-index'))));
        // Places count from 0, so the first ten cards end at 9 and a place of 10 proves that an
        // eleventh row came in. The -1 stands in when no row is built, where Math.max would give
        // -Infinity.
        return Math.max(-1, ...places);
      })
      .toBeGreaterThanOrEqual(10);
  });

  test('the KOL agrees to the invitation at its price, and a rejection leaves the On-going tab', async ({
    page,
  }) => {
    await signIn(page, demoKol);
    await openContract(page, ['Spring skincare launch', '1,200'], 1);
    await expect(infoValue(page, 'Job fee')).toHaveText('￥ 1,200');
    const agreements = countRequests(page, '/brandActivity/makeActivityCooperation');
    await topPage(page).getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(page.getByText('Agreed successfully')).toBeVisible();
    // Comparing the whole array also proves that exactly one request was sent. The price shown as
    // 1,200 has to go out as the plain number 1200.
    expect(agreements.bodies).toEqual([expect.objectContaining({ price: 1200, inviteType: 2 })]);
    await expect(currentStep(page)).toHaveText('To be paid');
    await expect(topPage(page).getByRole('button', { name: 'To be paid by the brand' })).toBeDisabled();

    // The brand's application to the KOL's own job: the KOL refuses it from the list.
    await page.goto('/myActivity?tabIndex=1');
    const application = cards(page).filter({ hasText: 'Beauty channel sponsorship' });
    // Makes sure the card is there to begin with, so that the count of 0 at the end means it has
    // gone.
    await expect(application).toHaveCount(1);
    await application.click();
    await topPage(page).getByRole('button', { name: 'Reject' }).click();
    await expect(page.getByText('Are you sure to cancel the signed cooperation?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Cancelled successfully')).toBeVisible();
    await expect(topPage(page).getByTestId('contract-actions')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // The list is reached with Back and not loaded by address, so it has to drop the rejected
    // contract by itself.
    await expect(cards(page).filter({ hasText: 'Beauty channel sponsorship' })).toHaveCount(0);
  });

  test('guards: a price of 0 or below the minimum is refused before any request', async ({ page }) => {
    await signIn(page, demoBrand);
    await openContract(page, ['Smartwatch first look', 'Undetermined'], 1);
    const agreements = countRequests(page, '/brandActivity/makeActivityCooperation');
    const price = topPage(page).getByLabel('KOL remuneration');
    for (const [typed, message] of [
      ['0', 'The remuneration cannot be less than the minimum amount'],
      ['999', 'The remuneration cannot be less than the minimum amount'],
      ['', 'Remuneration cannot be empty'],
    ] as const) {
      await price.fill(typed);
      await topPage(page).getByRole('button', { name: 'Agree', exact: true }).click();
      // The first two inputs give the same message, so an earlier one may still be on screen;
      // last() keeps the locator to a single element.
      await expect(page.getByText(message).last()).toBeVisible();
    }
    // One counter spans all three attempts, so a request from any of them would show here.
    expect(agreements.count).toBe(0);
    await expect(currentStep(page)).toHaveText('To be confirmed');
  });
});

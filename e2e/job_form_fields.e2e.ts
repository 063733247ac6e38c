import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import { openAppAs, seedIds, type Language, type Role } from './route_table';

type Catalogue = typeof import('../src/generated/intl/intl_en.json');
const catalogue = (language: Language): Catalogue =>
  JSON.parse(readFileSync(`src/generated/intl/intl_${language}.json`, 'utf8')) as Catalogue;

// The longest amount the remuneration fields take, and the longest KOL count (the server takes up
// to 10,000 KOLs).
const longest = '12345678901234567890';
const longestCount = '10000';

interface Drawn {
  value: string;
  /** The text is wider than the field shows. */
  cut: boolean;
  /** The hint is drawn smaller than the field's text, or wider than the field's room. */
  hintFault?: string;
}

/** How each field of the form draws its value and its hint. */
function drawn(fields: Locator): Promise<Drawn[]> {
  return fields.evaluateAll((inputs) => {
    const context = document.createElement('canvas').getContext('2d')!;
    return (inputs as HTMLInputElement[]).map((input) => {
      const own = getComputedStyle(input);
      const hint = getComputedStyle(input, '::placeholder');
      context.font = `${hint.fontWeight} ${hint.fontSize} ${own.fontFamily}`;
      const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      const needed = context.measureText(input.placeholder).width;
      const faults = [
        hint.fontSize !== own.fontSize || parseFloat(hint.fontSize) < 11
          ? `hint at ${hint.fontSize}, text at ${own.fontSize}`
          : '',
        needed > room + 0.5 ? `hint needs ${needed.toFixed(1)} px, has ${room}` : '',
      ].filter(Boolean);
      return {
        value: input.value,
        cut: input.scrollWidth > input.clientWidth,
        ...(input.value === '' && faults.length > 0 ? { hintFault: faults.join('; ') } : {}),
      };
    });
  });
}

/** The fee row's unit ends on the screen. */
async function unitOnScreen(page: Page, unit: Locator): Promise<boolean> {
  const box = await unit.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width + 0.5;
}

const forms: { role: Role; form: string; address: string }[] = [
  { role: 'brand', form: 'posting', address: '/market/postMarket?anotherUserId=' },
  { role: 'kol', form: 'posting', address: '/market/postMarket?anotherUserId=' },
  { role: 'brand', form: 'editing', address: `/market/marketEdit?id=${seedIds.openJob}` },
];

for (const language of ['en', 'zh'] as const) {
  const texts = catalogue(language);
  for (const { role, form, address } of forms) {
    test(`the job form's amounts and KOL count show whole at 390 px, with whole hints at the text's size: ${form} as ${role}, ${language}`, async ({
      page,
    }) => {
      await openAppAs(page, role, language);
      await page.goto(address);
      const screen = topPage(page);
      const min = screen.getByRole('textbox', { name: texts.cooperationFee, exact: true });
      const max = screen.getByRole('textbox', { name: `${texts.cooperationFee} ~`, exact: true });
      const count = screen.getByRole('textbox', { name: texts.kolNeeded, exact: true });
      const unit = screen.getByText(`/${texts.person}`, { exact: true });
      // The editing form shows the job's amounts once it has loaded; its fields are emptied here.
      await expect(max).toBeVisible();
      if (form === 'editing') await expect(max).not.toHaveValue('');
      await expect(count).toHaveCount(role === 'brand' ? 1 : 0);
      const fields = role === 'brand' ? [min, max, count] : [min, max];
      for (const field of fields) await field.fill('');

      const state = async () => (await Promise.all(fields.map((field) => drawn(field)))).flat();
      // Polled: the form may still be sliding in, and its fields are laid out as they are measured.
      await expect
        .poll(async () => (await state()).filter((field) => field.hintFault).map((field) => field.hintFault))
        .toEqual([]);

      // The first digits typed leave the fields on their line, under the finger.
      const lines = () => Promise.all([min, max].map(async (field) => (await field.boundingBox())?.y));
      const emptyLines = await lines();
      await min.fill('5');
      await max.fill('8');
      expect(await lines()).toEqual(emptyLines);

      // A usual amount and the longest, either way round; and the nine digits in both.
      for (const [low, high] of [
        ['123456789', '123456789'],
        [longest, '5000'],
        ['5000', longest],
      ]) {
        await min.fill(low!);
        await max.fill(high!);
        await expect.poll(async () => (await state()).filter((field) => field.cut)).toEqual([]);
        expect(await unitOnScreen(page, unit)).toBe(true);
      }

      // One field at the longest while the other is empty: the hint stays whole at its size, and
      // the typed digits scroll within their field if the row cannot hold both.
      await min.fill(longest);
      await max.fill('');
      await expect
        .poll(async () => (await state()).filter((field) => field.hintFault).map((field) => field.hintFault))
        .toEqual([]);
      expect(await unitOnScreen(page, unit)).toBe(true);
      // Both at the longest cannot fit a 390 px row at the text's size; the row still ends on the screen.
      await max.fill(longest);
      await expect(max).toHaveValue(longest);
      expect(await unitOnScreen(page, unit)).toBe(true);

      if (role === 'brand') {
        await count.fill(`${longestCount}99`);
        await expect(count).toHaveValue(longestCount);
        await expect.poll(async () => (await drawn(count))[0]!.cut).toBe(false);
      }
    });
  }
}

import { describe, expect, it } from 'vitest';
import { assetSvgs } from './asset_svgs.mjs';

const svgs = assetSvgs();
const words = (svg: string) => /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1] ?? '';

describe('asset pictures', () => {
  const pairs = Object.keys(svgs)
    .filter((name) => name.endsWith('-en'))
    .map((english) => [english.slice(0, -'-en'.length), english] as const);

  it.each(pairs)('%s carries Chinese words where %s carries English ones', (chinese, english) => {
    expect(words(svgs[english]!)).toMatch(/[A-Za-z]/);
    expect(words(svgs[chinese]!)).toMatch(/[\u4e00-\u9fff]/);
  });

  it.each(['home_v3/kol_link', 'home_v3/promote_overseas_alert', 'market/event_details'])(
    '%s, drawn small, is a mark and not a banner that shrinks to a bare square',
    (name) => {
      expect(svgs[name]).not.toContain('linearGradient');
      expect(svgs[name]).toContain('<path');
    },
  );
});

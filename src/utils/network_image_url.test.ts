/*
 * Checks how a picture's address is completed from the image host and given a style query, and
 * which addresses stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { networkImageAddress, resolveImageAddress } from './network_image_url';

/**
 * Adds the closing slash just as the resolver does, so the expected addresses hold for either form
 * of the setting.
 */
const base = config.imageHost.endsWith('/') ? config.imageHost : `${config.imageHost}/`;

describe('network image addresses', () => {
  it.each([
    ['avatar/1.png', 'kol-list', `${base}avatar/1.png?x-oss-process=style/kol-list`],
    ['a//b.jpg', '', `${base}a/b.jpg`],
    ['/a/b.jpg', 'dynamic-small', `${base}a/b.jpg?x-oss-process=style/dynamic-small`],
    [
      'https://cdn.example/x.png?v=1',
      'activity',
      'https://cdn.example/x.png?v=1&x-oss-process=style/activity',
    ],
    ['http://cdn.example//x.png', 'nope', 'http://cdn.example//x.png'],
    // The scheme test is case-sensitive, and what follows a second ":/" is dropped.
    ['HTTPS://cdn.example/x.png', '', `${base}HTTPS`],
  ])('%s with style "%s"', (address, style, expected) => {
    expect(networkImageAddress(address, style)).toBe(expected);
  });

  // Folding doubled slashes must spare the two after the scheme, and the pattern also refuses a
  // third.
  it('keeps the scheme of the base address intact', () => {
    expect(resolveImageAddress('x.png')).toMatch(/^https?:\/\/[^/]/);
  });
});

import { describe, expect, it } from 'vitest';
import { heroDisplayUrl } from './display_url';

const host = 'https://web.example.com/images/';

describe('heroDisplayUrl', () => {
  it.each([
    ['https keeps its address', 'https://cdn.example.com/a.png', 'kol-list', 'https://cdn.example.com/a.png?x-oss-process=style/kol-list'],
    ['http keeps its address', 'http://cdn.example.com/a.png', 'kol-list', 'http://cdn.example.com/a.png?x-oss-process=style/kol-list'],
    ['the mistyped "htt:" counts as absolute', 'htt://x/a.png', 'kol-list', 'htt://x/a.png?x-oss-process=style/kol-list'],
    ['a relative path goes below the host', 'upload/2023/b.jpg', 'kol-list', 'https://web.example.com/images/upload/2023/b.jpg?x-oss-process=style/kol-list'],
    ['doubled slashes are dropped', '/upload//x.png', 'kol-list', 'https://web.example.com/images/upload/x.png?x-oss-process=style/kol-list'],
    ['an empty url is the bare folder', '', 'kol-list', 'https://web.example.com/images/?x-oss-process=style/kol-list'],
    ['a query already there takes "&"', 'https://cdn.example.com/a.png?v=2', 'kol-list', 'https://cdn.example.com/a.png?v=2&x-oss-process=style/kol-list'],
    ['a relative path with a query takes "&"', 'up/a.png?v=2', 'dynamic-big', 'https://web.example.com/images/up/a.png?v=2&x-oss-process=style/dynamic-big'],
    ['every known style', 'a.png', 'activity', 'https://web.example.com/images/a.png?x-oss-process=style/activity'],
    ['an unknown style adds nothing', 'a.png', 'huge', 'https://web.example.com/images/a.png'],
    ['a second ":/" and what follows is dropped', 'x:/y.png', '', 'https://web.example.com/images/x'],
  ])('%s', (_name, url, style, expected) => {
    expect(heroDisplayUrl(url, style, host)).toBe(expected);
  });

  it('never adds a second "?"', () => {
    const shown = heroDisplayUrl('https://cdn.example.com/a.png?w=1&h=2', 'kol-list', host);
    expect(shown.split('?')).toHaveLength(2);
  });
});

import { describe, expect, it } from 'vitest';
import { startChunks, type StartChunk } from '../vite.config';

const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
): StartChunk => ({
  fileName,
  isEntry: false,
  facadeModuleId,
  imports,
});

describe('the chunks compiled as they load', () => {
  it('are the entry, the renderer, the main page and the home tabs, each with what it imports statically, and nothing else', () => {
    const chunks: StartChunk[] = [
      { ...chunk('index.js', ['runtime.js']), isEntry: true },
      chunk('runtime.js'),
      chunk('client.js', ['index.js'], '/app/node_modules/react-dom/client.js'),
      chunk('main_page.js', ['view_widget.js'], '/app/src/page/main/main_page.tsx'),
      chunk('view_widget.js', ['widget_error.js']),
      chunk('widget_error.js'),
      chunk('home_tab.js', ['banner.js'], '/app/src/routers/home_tab.tsx'),
      chunk('home_kol_tab.js', [], '/app/src/routers/home_kol_tab.tsx'),
      chunk('banner.js', ['swiper.js']),
      chunk('swiper.js'),
      chunk('market.js', ['pdf.js', 'banner.js'], '/app/src/page/market/market_page_tab.tsx'),
      chunk('pdf.js'),
      chunk('react-dom-like.js', [], '/app/node_modules/react-dom/index.js'),
    ];
    expect([...startChunks(chunks)].sort()).toEqual(
      [
        'banner.js',
        'client.js',
        'home_kol_tab.js',
        'home_tab.js',
        'index.js',
        'main_page.js',
        'runtime.js',
        'swiper.js',
        'view_widget.js',
        'widget_error.js',
      ].sort(),
    );
  });
});

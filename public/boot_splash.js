/* global document, location */
// Run by the page before its first paint (from a file: the page runs no inline script). The start
// screen shows where the app starts with it (at the start, and at any address before the consent
// was given), in the language the app will pick (the one chosen in settings, else the device's
// first of Chinese and English).
(function () {
  var splash = document.getElementById('boot-splash');
  var consented = null;
  try {
    consented = localStorage.getItem('CapacitorStorage.loginWelcone') === 'false';
  } catch {
    // No storage (a private window may refuse it): as on a first launch.
  }
  if (location.pathname !== '/' && consented) return splash.remove();
  var welcome = {
    en: 'AN INTERNATIONAL SOCIAL MEDIA MARKET PLACE\nFOCUSING ON CONNECTING THE WORLD\nWITH CHINESE BRANDS & INFLUENCERS',
    zh: '一个国际化的社交媒体营销平台\n致力于将中国的品牌和意见领袖\n与世界连接起来',
  };
  var chosen = null;
  try {
    chosen = String(localStorage.getItem('CapacitorStorage.AppLocaleIndex')).replace(/"/g, '');
  } catch {
    // As above: the device's language then.
  }
  var language = chosen === '1' ? 'zh' : chosen === '2' ? 'en' : null;
  var tags = navigator.languages || [navigator.language];
  for (var i = 0; !language && i < tags.length; i++) {
    var code = String(tags[i] || '')
      .split('-')[0]
      .toLowerCase();
    if (code === 'zh' || code === 'en') language = code;
  }
  // The page's language picks the CJK font's regional glyphs, as the app's own setting of it will.
  document.documentElement.lang = language || 'en';
  splash.querySelector('.boot-splash__welcome').setAttribute('data-text', welcome[language || 'en']);
})();

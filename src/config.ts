// Every build setting of the client in one typed place. Values come from Vite's build-time
// environment (VITE_*), with defaults that point at the stand-in server that serves the app.

const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function numberSetting(name: string, fallback: number): number {
  const parsed = Number(setting(name, String(fallback)));
  return Number.isFinite(parsed) ? parsed : fallback;
}

// In the browser build the app is served by the server it talks to, so its own origin is the default.
const pageOrigin =
  typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : '';
const serverOrigin = setting('VITE_SERVER_ORIGIN', pageOrigin || 'http://127.0.0.1:8100');

/**
 * Test-only pages (navigation checks); on only in builds made for the browser journeys. Read
 * straight from the build's environment, so in a product build it is a plain `false` and the
 * bundler drops those pages with everything only they import.
 */
export const testRoutes: boolean = import.meta.env?.VITE_TEST_ROUTES === '1';

export const config = {
  appId: setting('VITE_APP_ID', 'cn.tavrin.Tavrin'),
  appName: setting('VITE_APP_NAME', 'Tavrin'),
  /** Scheme, host and port of the backend; the token cookie goes to this origin only. */
  serverOrigin,
  apiBase: setting('VITE_API_BASE', '/api'),
  /** The product's web site: agreements, help, share and report pages. */
  webHost: setting('VITE_WEB_HOST', serverOrigin),
  /** The FAQ documents the me page opens, English and Chinese. */
  faqUrlEn: setting('VITE_FAQ_URL_EN', `${setting('VITE_WEB_HOST', serverOrigin)}/html/faq-en.html`),
  faqUrlZh: setting('VITE_FAQ_URL_ZH', `${setting('VITE_WEB_HOST', serverOrigin)}/html/faq-zh.html`),
  mediaHost: setting('VITE_MEDIA_HOST', serverOrigin),
  /** The sample brand social-media reports (English, Chinese); their PDF page offers a consultation. */
  sampleReportUrls: [
    setting(
      'VITE_SAMPLE_REPORT_EN',
      `${setting('VITE_MEDIA_HOST', serverOrigin)}/assets/vip/BrandSocialMediaReport.pdf`,
    ),
    setting(
      'VITE_SAMPLE_REPORT_ZH',
      `${setting('VITE_MEDIA_HOST', serverOrigin)}/assets/vip/BrandSocialMediaReport-zh.pdf`,
    ),
  ],
  /** The marketing team's contact address, shown and opened ("mailto:") on the PR service page. */
  marketingEmail: setting('VITE_MARKETING_EMAIL', 'marketing@tavrin.com'),
  /** Network pictures given as paths are resolved below this address. */
  imageHost: setting('VITE_IMAGE_HOST', `${serverOrigin}/images/`),
  apiVersion: setting('VITE_API_VERSION', '2.0.0'),
  /** The app's version name and build number where the platform cannot tell them (the browser). */
  appVersion: setting('VITE_APP_VERSION', '0.1.0'),
  appBuildNumber: setting('VITE_APP_BUILD_NUMBER', '1'),
  platform: setting('VITE_PLATFORM', 'android'),
  requestSource: 'mobile-app',
  testRoutes,
  connectTimeoutMs: numberSetting('VITE_CONNECT_TIMEOUT_MS', 300000),
  receiveTimeoutMs: numberSetting('VITE_RECEIVE_TIMEOUT_MS', 300000),
  publishConnectTimeoutMs: numberSetting('VITE_PUBLISH_CONNECT_TIMEOUT_MS', 90000),
  sdk: {
    pushAppKey: setting('VITE_PUSH_APP_KEY', ''),
    shareAppKey: setting('VITE_SHARE_APP_KEY', ''),
    weiboAppKey: setting('VITE_WEIBO_APP_KEY', ''),
    weiboAppSecret: setting('VITE_WEIBO_APP_SECRET', ''),
    weiboRedirectUrl: setting('VITE_WEIBO_REDIRECT_URL', ''),
    wechatAppId: setting('VITE_WECHAT_APP_ID', ''),
    wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK', ''),
    statsAppKey: setting('VITE_STATS_APP_KEY', ''),
    statsChannel: setting('VITE_STATS_CHANNEL', 'web'),
  },
} as const;

export type AppConfig = typeof config;

/** The base address every endpoint path is relative to. */
export function apiBaseUrl(): string {
  return config.serverOrigin + config.apiBase;
}

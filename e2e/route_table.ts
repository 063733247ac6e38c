import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { demoBrand, demoKol, demoPassword, logIn, storedUserType, topPage } from './accounts_helpers';
import { expect } from './fixtures';

/** Who looks at a screen: nobody signed in, the demo brand or the demo KOL. */
export type Role = 'visitor' | 'brand' | 'kol';
export const roles: readonly Role[] = ['visitor', 'brand', 'kol'];

/** The languages a journey can show the app in; "zh" is chosen in settings, as a user would. */
export type Language = 'en' | 'zh';
export const languages: readonly Language[] = ['en', 'zh'];

/** The device's colour scheme, which the app follows at start-up. */
export type Theme = 'light' | 'dark';
export const themes: readonly Theme[] = ['light', 'dark'];

type Catalogue = typeof import('../src/generated/intl/intl_en.json');
const catalogues = new Map<Language, Catalogue>();
/** The app's texts in a language, as its message catalogue has them. */
function textsIn(language: Language): Catalogue {
  let texts = catalogues.get(language);
  if (!texts) {
    texts = JSON.parse(readFileSync(`src/generated/intl/intl_${language}.json`, 'utf8')) as Catalogue;
    catalogues.set(language, texts);
  }
  return texts;
}

// Ids of the seeded demo data (server/seed/): the database is seeded afresh for every journey.
export const seedIds = {
  brandUser: '1',
  kolUser: '2',
  otherKolUser: '3',
  otherBrandUser: '33',
  /** A public job of the demo brand that takes applications. */
  openJob: '1',
  /** Contracts between the demo brand and the demo KOL, by their status. */
  contractToConfirm: '1',
  contractToPay: '4',
  contractInProgress: '6',
  contractDone: '9',
  /** The job of the finished contract. */
  contractDoneJob: '9',
  moment: '1',
} as const;

const signedIn: readonly Role[] = ['brand', 'kol'];
const everyone: readonly Role[] = roles;

type Query = Record<string, string>;

export interface AppRoute {
  /** The route path as the routers define it. */
  path: string;
  /** The query that shows real demo data; per role where the screen depends on who looks. */
  query?: Query | ((role: Role) => Query);
  /** The roles that can open it. */
  roles: readonly Role[];
  /** A page above the main page (everything but the start screen and the main page's tabs). */
  aboveMain: boolean;
  /** What the user does on the screen first, so that it shows a state it must draw well. */
  prepare?: (page: Page, language: Language) => Promise<void>;
}

/**
 * Picks a wide and a tall picture from the photo library, as the post form's add tile offers:
 * each must be cropped to fill its square tile.
 */
async function pickTwoPictures(page: Page, language: Language): Promise<void> {
  const texts = textsIn(language);
  const picture = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: '#c87f4a' } })
      .png()
      .toBuffer();
  await topPage(page).getByRole('button', { name: texts.picture, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts.photoLibrary }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'wide.png', mimeType: 'image/png', buffer: await picture(90, 40) },
    { name: 'tall.png', mimeType: 'image/png', buffer: await picture(40, 90) },
  ]);
  await page.getByRole('button', { name: texts.ok, exact: true }).click();
  await expect(topPage(page).getByTestId('post-picture')).toHaveCount(2);
}

const id = (value: string) => ({ id: value });
const peerOf = (role: Role) => (role === 'brand' ? seedIds.kolUser : seedIds.brandUser);
const web = (url: string, title = 'Help') => ({ url, title });

/** Every route of the app's route tables, as the user would open it. */
export const routeTable: readonly AppRoute[] = [
  // The start screen and the main page's five tabs.
  { path: '/', roles: everyone, aboveMain: false },
  ...[0, 1, 2, 3, 4].map((index) => ({
    path: '/home',
    query: { selectedIndex: String(index) },
    roles: everyone,
    aboveMain: false,
  })),
  // Application routes: the web and PDF pages.
  { path: '/webview', query: web('/html/faq-en.html'), roles: everyone, aboveMain: true },
  { path: '/webviewCookie', query: web('/html/about-en.html'), roles: everyone, aboveMain: true },
  // As a notice opens the community guidelines: the bar shows the web page's own title.
  {
    path: '/webviewLangCookie',
    query: { title: '', url: '/guidelines', showWebTitle: 'true' },
    roles: everyone,
    aboveMain: true,
  },
  {
    path: '/shareWebview',
    query: { ...web('/html/case-1-en.html', 'Case'), shareTitle: 'Case', description: 'A case' },
    roles: everyone,
    aboveMain: true,
  },
  {
    path: '/sfPdfViewPage',
    query: web('/assets/vip/BrandSocialMediaReport.pdf', 'Report'),
    roles: everyone,
    aboveMain: true,
  },
  {
    path: '/sfPdfFileViewPage',
    query: { filePath: 'report.pdf', title: 'Report' },
    roles: everyone,
    aboveMain: true,
  },
  { path: '/paypalWebViewPage', query: web('/html/faq-en.html', 'PayPal'), roles: signedIn, aboveMain: true },
  // Discovery.
  { path: '/home/caseExample', roles: everyone, aboveMain: true },
  { path: '/home/moment/MomentListPage', roles: everyone, aboveMain: true },
  { path: '/home/market', query: { activityType: '1' }, roles: everyone, aboveMain: true },
  { path: '/home/tabKolBrand', query: { jobType: 'kol', keyWord: '' }, roles: everyone, aboveMain: true },
  { path: '/home/tabKolBrand', query: { jobType: 'brand', keyWord: '' }, roles: everyone, aboveMain: true },
  { path: '/home/kol', roles: everyone, aboveMain: true },
  { path: '/home/brand', roles: everyone, aboveMain: true },
  { path: '/home/notice', query: { tabIndex: '0' }, roles: signedIn, aboveMain: true },
  { path: '/home/notice', query: { tabIndex: '1' }, roles: signedIn, aboveMain: true },
  { path: '/home/homeKOLInfluencer', roles: everyone, aboveMain: true },
  { path: '/home/socialContent', roles: everyone, aboveMain: true },
  { path: '/home/homeSocialMedia', roles: everyone, aboveMain: true },
  { path: '/home/homeBrandAIReport', roles: everyone, aboveMain: true },
  { path: '/homev3/promoteOverseas', roles: everyone, aboveMain: true },
  { path: '/homev3/socialMediaProductionPage', roles: everyone, aboveMain: true },
  { path: '/homev3/reportConsult', roles: everyone, aboveMain: true },
  { path: '/home/homeSearchPage', query: { keyword: 'Mia' }, roles: everyone, aboveMain: true },
  // Public pickers and search.
  { path: '/public/country', query: { countryCode: 'CN' }, roles: everyone, aboveMain: true },
  {
    path: '/public/city',
    query: { countryCode: 'CN', areaNameLocale: 'Shanghai' },
    roles: everyone,
    aboveMain: true,
  },
  { path: '/public/searchPage', query: { keyword: 'skincare' }, roles: everyone, aboveMain: true },
  // Accounts.
  { path: '/login', roles: everyone, aboveMain: true },
  { path: '/login/register', roles: ['visitor'], aboveMain: true },
  { path: '/login/smsLogin', roles: ['visitor'], aboveMain: true },
  { path: '/login/resetPassword', roles: everyone, aboveMain: true },
  { path: '/login/updatePassword', roles: signedIn, aboveMain: true },
  { path: '/login/registerIdentity', roles: ['visitor'], aboveMain: true },
  { path: '/login/registerPerfectData', roles: ['visitor'], aboveMain: true },
  { path: '/login/logoutPage', roles: signedIn, aboveMain: true },
  // Moments.
  { path: '/moment/releaseMoment', roles: signedIn, aboveMain: true, prepare: pickTwoPictures },
  { path: '/moment/momentDetail', query: id(seedIds.moment), roles: everyone, aboveMain: true },
  { path: '/moment/search/page', query: { keyword: 'shoot' }, roles: everyone, aboveMain: true },
  // The me area.
  { path: '/setting', roles: everyone, aboveMain: true },
  { path: '/help', roles: everyone, aboveMain: true },
  { path: '/about', roles: everyone, aboveMain: true },
  { path: '/kol/profile', query: { userId: seedIds.kolUser }, roles: ['kol'], aboveMain: true },
  { path: '/brand/profile', query: { userId: seedIds.brandUser }, roles: ['brand'], aboveMain: true },
  { path: '/intro', query: { intro: 'Lifestyle creator in Shanghai.' }, roles: signedIn, aboveMain: true },
  { path: '/wallet', roles: signedIn, aboveMain: true },
  { path: '/withdraw', roles: signedIn, aboveMain: true },
  { path: '/followers', query: { followersType: '1' }, roles: signedIn, aboveMain: true },
  { path: '/followers', query: { followersType: '2' }, roles: signedIn, aboveMain: true },
  { path: '/myBrandReport', query: { tabIndex: '0' }, roles: ['brand'], aboveMain: true },
  { path: '/myActivity', query: { tabIndex: '0' }, roles: signedIn, aboveMain: true },
  ...[seedIds.contractToConfirm, seedIds.contractToPay, seedIds.contractInProgress, seedIds.contractDone].map(
    (contract) => ({
      path: '/myActivity/myActivityDetail',
      query: id(contract),
      roles: signedIn,
      aboveMain: true,
    }),
  ),
  {
    path: '/myActivity/assess',
    query: { id: seedIds.contractDone, activityId: seedIds.contractDoneJob },
    roles: signedIn,
    aboveMain: true,
  },
  { path: '/kol/personal/homePage', query: { userId: seedIds.kolUser }, roles: everyone, aboveMain: true },
  {
    path: '/kol/personal/homePage',
    query: { userId: seedIds.otherKolUser },
    roles: everyone,
    aboveMain: true,
  },
  {
    path: '/brand/personal/homePage',
    query: { userId: seedIds.brandUser },
    roles: everyone,
    aboveMain: true,
  },
  {
    path: '/brand/personal/homePage',
    query: { userId: seedIds.otherBrandUser },
    roles: everyone,
    aboveMain: true,
  },
  { path: '/social/analysis', query: { userId: seedIds.kolUser }, roles: everyone, aboveMain: true },
  { path: '/comment', query: { userId: seedIds.kolUser }, roles: everyone, aboveMain: true },
  // Settings.
  { path: '/language', roles: everyone, aboveMain: true },
  // The job market.
  { path: '/market/detail', query: id(seedIds.openJob), roles: everyone, aboveMain: true },
  { path: '/market/postMarket', query: { anotherUserId: '' }, roles: ['brand'], aboveMain: true },
  { path: '/market/search/page', query: { keyword: 'skincare' }, roles: everyone, aboveMain: true },
  { path: '/market/marketEdit', query: id(seedIds.openJob), roles: ['brand'], aboveMain: true },
  { path: '/market/post_success', roles: ['brand'], aboveMain: true },
  // Messaging.
  {
    path: '/conversation/conversationPage',
    query: (role) => ({
      conversationModel: JSON.stringify({
        userId: role === 'brand' ? seedIds.brandUser : seedIds.kolUser,
        anotherUserId: peerOf(role),
        petName: role === 'brand' ? 'Mia Lin' : 'Lumora Skincare',
        userType: role === 'brand' ? 1 : 2,
      }),
    }),
    roles: signedIn,
    aboveMain: true,
  },
  {
    path: '/conversation/order/newOrderPage',
    query: { anotherUserId: seedIds.kolUser },
    roles: ['brand'],
    aboveMain: true,
  },
];

/** The address of a route as the given role opens it. */
export function addressOf(route: AppRoute, role: Role): string {
  const query = typeof route.query === 'function' ? route.query(role) : (route.query ?? {});
  const search = new URLSearchParams(query).toString();
  return search ? `${route.path}?${search}` : route.path;
}

/** The routes the role can open. */
export function routesFor(role: Role): readonly AppRoute[] {
  return routeTable.filter((route) => route.roles.includes(role));
}

/**
 * A returning user: the first-launch agreement counts as accepted and notifications are allowed, so
 * a route opened directly shows its own page. The home tab's promotion was closed once, but no
 * picture of it is stored, so the seeded one counts as new: it opens over the home tab and is
 * looked at with it.
 */
export async function prepareApp(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    // Init scripts run in every frame too; a web page of another origin may not read the storage.
    if (window !== window.top) return;
    if (localStorage.getItem('CapacitorStorage.loginWelcone') === null)
      localStorage.setItem('CapacitorStorage.loginWelcone', 'false');
    localStorage.setItem('CapacitorStorage.showPopup', 'false');
  });
}

/** Signs the role in through the login page (a visitor stays signed out); the session is then stored. */
export async function signInAs(page: Page, role: Role): Promise<void> {
  if (role === 'visitor') return;
  await logIn(page, role === 'brand' ? demoBrand : demoKol, demoPassword);
  await expect.poll(() => storedUserType(page)).toBe(role === 'brand' ? 2 : 1);
}

/**
 * From the next page load on, the app speaks the language as if chosen in settings (the stored
 * language index: 1 is Chinese; the app reads it at start-up). Call after `signInAs`, whose login
 * page is read in English.
 */
export async function useLanguage(page: Page, language: Language): Promise<void> {
  if (language === 'en') return;
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.AppLocaleIndex', '1');
  });
}

/**
 * prepareApp, signInAs and useLanguage in their order; on a device in the given colour scheme, or,
 * without one, in the scheme the test set for its context.
 */
export async function openAppAs(page: Page, role: Role, language: Language, theme?: Theme): Promise<void> {
  if (theme) await page.emulateMedia({ colorScheme: theme });
  await prepareApp(page);
  await signInAs(page, role);
  await useLanguage(page, language);
}

/**
 * Every route path of the app, grouped by the router that defines it. Routers define these paths and
 * callers push them; nothing else spells a path out, so a renamed route fails the typecheck.
 * This module imports nothing: cards and page models below the routers may read it.
 */
export const RoutePaths = {
  app: {
    splash: '/',
    home: '/home',
    webView: '/webview',
    webViewCookie: '/webviewCookie',
    webViewLangCookie: '/webviewLangCookie',
    shareWebView: '/shareWebview',
    pdfView: '/sfPdfViewPage',
    pdfFileView: '/sfPdfFileViewPage',
    payPalWebView: '/paypalWebViewPage',
  },
  home: {
    caseExample: '/home/caseExample',
    momentList: '/home/moment/MomentListPage',
    marketPage: '/home/market',
    tabKolBrand: '/home/tabKolBrand',
    kolPage: '/home/kol',
    brandPage: '/home/brand',
    notice: '/home/notice',
    homeKolInfluencer: '/home/homeKOLInfluencer',
    socialContent: '/home/socialContent',
    homeSocialMedia: '/home/homeSocialMedia',
    homeBrandAIReport: '/home/homeBrandAIReport',
    promoteOverseas: '/homev3/promoteOverseas',
    socialMediaProduction: '/homev3/socialMediaProductionPage',
    reportConsult: '/homev3/reportConsult',
    homeSearchPage: '/home/homeSearchPage',
  },
  public: {
    countryPage: '/public/country',
    cityPage: '/public/city',
    searchPage: '/public/searchPage',
  },
  login: {
    loginPage: '/login',
    registerPage: '/login/register',
    smsLoginPage: '/login/smsLogin',
    resetPasswordPage: '/login/resetPassword',
    updatePasswordPage: '/login/updatePassword',
    registerIdentityPage: '/login/registerIdentity',
    registerPerfectDataPage: '/login/registerPerfectData',
    logoutPage: '/login/logoutPage',
  },
  moment: {
    releaseMoment: '/moment/releaseMoment',
    momentDetail: '/moment/momentDetail',
    searchPage: '/moment/search/page',
  },
  me: {
    settingPage: '/setting',
    helpPage: '/help',
    aboutPage: '/about',
    kolProfile: '/kol/profile',
    brandProfile: '/brand/profile',
    myActivityDetailPage: '/myActivity/myActivityDetail',
    kolHomePage: '/kol/personal/homePage',
    brandHomePage: '/brand/personal/homePage',
    intro: '/intro',
    socialAnalysis: '/social/analysis',
    comment: '/comment',
  },
  setting: {
    languagePage: '/language',
  },
  market: {
    detailPage: '/market/detail',
    postMarket: '/market/postMarket',
    searchPage: '/market/search/page',
    marketEditPage: '/market/marketEdit',
    postSuccessPage: '/market/post_success',
  },
  message: {
    conversationPage: '/conversation/conversationPage',
    newOrderPage: '/conversation/order/newOrderPage',
  },
} as const;

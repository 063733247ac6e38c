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
    notice: '/home/notice',
    momentList: '/home/moment/MomentListPage',
    reportConsult: '/homev3/reportConsult',
    marketPage: '/home/market',
  },
  moment: {
    releaseMoment: '/moment/releaseMoment',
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
  me: {
    settingPage: '/setting',
    helpPage: '/help',
    aboutPage: '/about',
    kolProfile: '/kol/profile',
    brandProfile: '/brand/profile',
    kolHomePage: '/kol/personal/homePage',
    brandHomePage: '/brand/personal/homePage',
    intro: '/intro',
    myActivityDetailPage: '/myActivity/myActivityDetail',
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

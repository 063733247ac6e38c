/*
 * Turns literal tables of tag, title, image and optional description into lists of `MenuModel`.
 * Every static method hands its own table to `build`, which calls the label functions there and
 * then, so the models hold plain text. After a language change the lists already handed out keep
 * their old wording, and the method has to be called again.
 */
import { S } from '@/generated/l10n';
import { MenuModel } from '@/model/public/menu_model';

/**
 * A tuple in table order. Leaving out `content` is allowed and ends up as null in the model.
 */
type Entry = readonly [menuTag: number, title: () => string, image: string, content?: () => string];

/**
 * Keeps the order of the entries and starts every badge count at 0. The wallet's `[1, withdraw,
 * 'me/wallet/withdraw']` becomes a model with tag 1, the translated title and null content. As
 * each call makes new models, a badge set on one list does not show up in the next.
 */
function build(entries: readonly Entry[]): MenuModel[] {
  return entries.map(
    ([menuTag, title, image, content]) =>
      new MenuModel({ title: title(), image, menuTag, badges: 0, content: content ? content() : null }),
  );
}

/** The menus of the home pages, the me page, the wallet and the share dialog; fresh lists, current language. */
export class Menu {
  /**
   * Tags run from 2 to 5 here and in both V3 home lists.
   */
  static homeColumnMenus(): MenuModel[] {
    return build([
      [2, () => S.current.kol, 'home/item2'],
      [3, () => S.current.brand, 'home/item3'],
      [4, () => S.current.moment, 'home/item4'],
      [5, () => S.current.caseLocale, 'home/item5'],
    ]);
  }

  static homeV3ColumnMenus(): MenuModel[] {
    return build([
      [2, () => S.current.influencerMarketplaceMenuBr, 'home_v3/home_menu1'],
      [3, () => S.current.socialContentCreationMenuBr, 'home_v3/home_menu2'],
      [4, () => S.current.prAndSocialMediaServiceMenuBr, 'home_v3/home_menu3'],
      [5, () => S.current.brandAIReportAndSolutionMenuBr, 'home_v3/home_menu4'],
    ]);
  }

  /**
   * The one menu whose entries carry a description, so its `content` is never left null by
   * `build`.
   */
  static homeV3Menus(): MenuModel[] {
    return build([
      [
        2,
        () => S.current.influencerMarketplaceMenu,
        'home_v3/intro_image1',
        () => S.current.influencerMarketplaceDescribe,
      ],
      [
        3,
        () => S.current.socialContentCreationMenu,
        'home_v3/intro_image2',
        () => S.current.socialContentCreationDescribe,
      ],
      [
        4,
        () => S.current.prAndSocialMediaServiceMenu,
        'home_v3/intro_image3',
        () => S.current.prAndSocialMediaServiceDescribe,
      ],
      [
        5,
        () => S.current.brandAIReportAndSolutionMenu,
        'home_v3/intro_image4',
        () => S.current.brandAIReportAndSolutionDescribe,
      ],
    ]);
  }

  static myServiceMenus(): MenuModel[] {
    return build([
      [1, () => S.current.invite, 'me/me_invite'],
      [2, () => S.current.userGuide, 'me/me_fqa'],
      [3, () => S.current.aboutUs, 'me/about_us'],
      [4, () => S.current.kefu, 'me/me_contact'],
    ]);
  }

  static myActivityMenus(): MenuModel[] {
    return build([
      [1, () => S.current.total, 'me/guide'],
      [2, () => S.current.todo, 'me/about_us'],
      [3, () => S.current.done, 'me/password_reset'],
    ]);
  }

  /**
   * Shares tags and images with `myActivityMenus`; only the titles tell the two lists apart.
   */
  static userCenterInfoMenus(): MenuModel[] {
    return build([
      [1, () => S.current.attentionKolCount, 'me/guide'],
      [2, () => S.current.attentionBrandCount, 'me/about_us'],
      [3, () => S.current.fansCount, 'me/password_reset'],
    ]);
  }

  static myWalletMenus(): MenuModel[] {
    return build([[1, () => S.current.withdraw, 'me/wallet/withdraw']]);
  }

  static shareMenus(): MenuModel[] {
    return build([
      [1, () => S.current.wechat, 'public/share_weixin'],
      [2, () => S.current.moments, 'public/share_community'],
      [3, () => S.current.weibo, 'social/label/icon_weibo'],
      [4, () => S.current.copy, 'public/share_copy'],
    ]);
  }
}

import type { JsonObject } from '@/model/entity';

/** One entry of a menu grid; `menuTag` tells the tap handler which entry it is. */
export class MenuModel {
  title: string;
  /** An asset image name such as "me/me_invite". */
  image: string;
  menuTag: number;
  /** Every menu the client builds uses asset images. */
  isNetWorkImg = false;
  /** Shown as a badge while not 0. */
  badges: number;
  /** A description, or the badge's text in place of the number. */
  content: string | null;

  constructor(fields: {
    title: string;
    image: string;
    menuTag: number;
    badges?: number;
    content?: string | null;
  }) {
    this.title = fields.title;
    this.image = fields.image;
    this.menuTag = fields.menuTag;
    this.badges = fields.badges ?? 0;
    this.content = fields.content ?? null;
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      image: this.image,
      menuTag: this.menuTag,
      isNetWorkImg: this.isNetWorkImg,
      badges: this.badges,
      content: this.content,
    };
  }
}

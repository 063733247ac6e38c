/** Texts of the product site's pages, in English and Chinese. */
type Lang = 'en' | 'zh';

/**
 * One page in one language. The title serves both as the document title and as the top heading,
 * and the sections are printed in the order they have here.
 */
interface Page {
  title: string;
  /**
   * Each pair is a heading and its paragraphs. An empty heading prints no heading element, which
   * the about, invite and share pages use for a single block of text. All strings are plain text:
   * markup typed here would be escaped and shown to the reader as characters.
   */
  sections: [string, string[]][];
}

/**
 * The position in this list is the identity of a case: the first entry becomes case-1-en.html and
 * case-1-zh.html here and case-1.svg in render_site.ts. Inserting or removing an entry in the
 * middle renumbers those after it, in the pages and the pictures alike, so a new case is best
 * added at the end.
 */
export const cases: {
  /**
   * Title and subtitle are used twice, on the page and drawn into the case's picture, where they
   * stand on one line each without wrapping. A much longer text would run out of the picture,
   * which is 690 wide. The body appears on the page only.
   */
  en: { title: string; subtitle: string; body: string };
  /**
   * Used for the Chinese page only, as the picture takes its words from the English entry.
   */
  zh: { title: string; subtitle: string; body: string };
}[] = [
  {
    en: {
      title: 'Skincare launch in Southeast Asia',
      subtitle: '12 KOLs, 4.8M views in three weeks',
      body: 'A plant-based skincare brand worked with twelve beauty creators in Malaysia, Singapore and Thailand. Each creator posted a routine video and a review; the campaign reached 4.8 million views and sold out the first batch.',
    },
    zh: {
      title: '护肤品牌东南亚上市',
      subtitle: '12 位达人，三周 480 万播放',
      body: '一个植物护肤品牌与马来西亚、新加坡和泰国的十二位美妆达人合作，每位达人发布一条护肤流程视频和一篇测评，活动累计播放 480 万次，首批产品售罄。',
    },
  },
  {
    en: {
      title: 'Indie game release week',
      subtitle: 'Gaming creators drove 60,000 wish-list adds',
      body: 'Eight gaming creators streamed the first hour of an indie title during release week. Wish-list additions rose by 60,000 and the game entered the top-seller list.',
    },
    zh: {
      title: '独立游戏发售周',
      subtitle: '游戏达人带来 6 万愿望单',
      body: '八位游戏达人在发售周直播游戏的第一个小时，愿望单新增 6 万，游戏进入畅销榜。',
    },
  },
  {
    en: {
      title: 'Coffee roaster goes global',
      subtitle: 'From Melbourne to Seoul with food creators',
      body: 'A small roaster sent tasting kits to food creators in four countries. Their reviews brought the first overseas wholesale customers within a month.',
    },
    zh: {
      title: '咖啡烘焙商走向海外',
      subtitle: '美食达人带它从墨尔本到首尔',
      body: '一家小型烘焙商向四个国家的美食达人寄送品鉴礼盒，一个月内迎来首批海外批发客户。',
    },
  },
  {
    en: {
      title: 'EV city tour',
      subtitle: 'Test-drive vlogs across five cities',
      body: 'Car creators took a compact electric car through five cities and filmed their daily commutes. Test-drive bookings doubled during the tour.',
    },
    zh: {
      title: '电动车城市巡游',
      subtitle: '五座城市的试驾 Vlog',
      body: '汽车达人驾驶一款紧凑型电动车穿行五座城市，记录日常通勤，巡游期间试驾预约翻倍。',
    },
  },
  {
    en: {
      title: 'Back-to-school stationery',
      subtitle: 'Study creators and a 30% sales lift',
      body: 'Study creators shared their note-taking set-ups with a stationery brand’s new line. Sales during the season rose by 30 percent.',
    },
    zh: {
      title: '开学季文具',
      subtitle: '学习博主带来 30% 销量增长',
      body: '学习博主使用文具品牌的新系列分享笔记方法，开学季销量增长 30%。',
    },
  },
  {
    en: {
      title: 'Pet food subscription',
      subtitle: 'Unboxing videos with rescue-dog accounts',
      body: 'Pet creators filmed the first week of a fresh-food subscription with their rescue dogs. Sign-ups with the creators’ codes made up a third of the month’s new customers.',
    },
    zh: {
      title: '宠物鲜食订阅',
      subtitle: '救助犬账号的开箱视频',
      body: '宠物达人与他们的救助犬一起记录鲜食订阅的第一周，使用达人优惠码的新用户占当月新增的三分之一。',
    },
  },
];

/**
 * The key becomes the file name: "agreement" gives agreement-en.html and agreement-zh.html, so
 * renaming a key renames both files. The type makes the compiler refuse an entry that lacks one of
 * the languages, but nothing compares the two texts, so a change to one has to be carried over to
 * the other by hand. A key such as "case-1" would clash with the case pages, which are added later
 * and would replace it.
 */
const content: Record<string, Record<Lang, Page>> = {
  agreement: {
    en: {
      title: 'User Agreement',
      sections: [
        [
          '1. The service',
          [
            'Tavrin connects brands with KOLs (social-media creators). Brands publish cooperation jobs; KOLs apply or are invited; both sides agree a price, the brand pays, and the KOL is paid into a wallet once the brand confirms completion.',
          ],
        ],
        [
          '2. Your account',
          [
            'You register with an e-mail address or a mobile number and keep your password secret. You are responsible for what happens under your account. Profiles must describe you or your company truthfully.',
          ],
        ],
        [
          '3. Cooperation and payment',
          [
            'Prices are agreed in yuan (CNY) or US dollars (USD). Payments are held until the brand confirms completion. Withdrawals go to the account you name and may take several working days.',
          ],
        ],
        [
          '4. Content',
          [
            'You keep the rights to what you publish and allow Tavrin to show it inside the service. Do not publish unlawful, misleading or infringing content; we may remove it and suspend the account.',
          ],
        ],
        [
          '5. Cancellation',
          [
            'You can cancel your account in the settings. Cooperations in progress must be finished or cancelled first.',
          ],
        ],
        [
          '6. Changes',
          ['We may update this agreement; the version shown here applies from its publication.'],
        ],
      ],
    },
    zh: {
      title: '用户协议',
      sections: [
        [
          '一、服务内容',
          [
            'Tavrin 连接品牌与达人（社交媒体创作者）。品牌发布合作任务，达人申请或受邀参与；双方约定价格后由品牌付款，品牌确认完成后款项进入达人钱包。',
          ],
        ],
        [
          '二、账号',
          [
            '您可使用邮箱或手机号注册，并妥善保管密码。账号下的一切行为由您负责。资料须真实反映您本人或您的公司。',
          ],
        ],
        [
          '三、合作与付款',
          [
            '价格以人民币（CNY）或美元（USD）约定。款项在品牌确认完成前由平台保管。提现将转入您指定的账户，可能需要数个工作日。',
          ],
        ],
        [
          '四、内容',
          [
            '您保留所发布内容的权利，并授权 Tavrin 在服务内展示。不得发布违法、误导或侵权内容，否则我们可删除内容并暂停账号。',
          ],
        ],
        ['五、注销', ['您可在设置中注销账号。进行中的合作须先完成或取消。']],
        ['六、变更', ['我们可能更新本协议，更新后的版本自发布之日起适用。']],
      ],
    },
  },
  private: {
    en: {
      title: 'Privacy Policy',
      sections: [
        [
          'What we collect',
          [
            'Account data (e-mail or mobile number, a salted hash of your password), the profile you fill in, your social accounts and their statistics, your cooperations, messages and payments.',
          ],
        ],
        [
          'Why',
          [
            'To run the marketplace: show your profile to the other side, match jobs, carry out payments and send you notifications.',
          ],
        ],
        [
          'What others see',
          [
            'Other members see your public profile: name, picture, place, tags, social accounts and statistics. Your phone number, e-mail address and WeChat ID are shown only to you.',
          ],
        ],
        [
          'Your choices',
          [
            'You can edit your profile at any time and cancel your account in the settings. Push notifications can be turned off in your phone’s settings.',
          ],
        ],
        ['Contact', ['Questions about privacy: privacy@tavrin.test']],
      ],
    },
    zh: {
      title: '隐私政策',
      sections: [
        [
          '我们收集的信息',
          [
            '账号信息（邮箱或手机号、加盐处理后的密码哈希）、您填写的资料、社交账号及其统计数据、合作、消息与付款记录。',
          ],
        ],
        ['用途', ['用于运营平台：向对方展示您的资料、匹配合作、完成付款并向您发送通知。']],
        [
          '他人可见的信息',
          [
            '其他会员可以看到您的公开资料：名称、头像、地区、标签、社交账号及统计。您的手机号、邮箱和微信号仅您本人可见。',
          ],
        ],
        ['您的选择', ['您可随时修改资料，也可在设置中注销账号。推送通知可在手机设置中关闭。']],
        ['联系我们', ['隐私相关问题：privacy@tavrin.test']],
      ],
    },
  },
  faq: {
    en: {
      title: 'Help centre',
      sections: [
        [
          'How do I become a KOL or a brand?',
          ['Register, then choose your identity on the “Complete info” page and fill in your profile.'],
        ],
        [
          'How does payment work?',
          [
            'The brand pays the agreed price after both sides agree. The KOL receives it in the wallet when the brand confirms completion.',
          ],
        ],
        ['How long does a withdrawal take?', ['Usually one to three working days.']],
        [
          'I forgot my password',
          ['Tap “Forget password” on the login page and reset it with the code we send you.'],
        ],
      ],
    },
    zh: {
      title: '帮助中心',
      sections: [
        ['如何成为达人或品牌？', ['注册后在“完善信息”页面选择身份并填写资料。']],
        ['如何付款？', ['双方确认后由品牌支付约定金额，品牌确认完成后款项进入达人钱包。']],
        ['提现需要多久？', ['通常为一到三个工作日。']],
        ['忘记密码怎么办？', ['在登录页点击“忘记密码”，用收到的验证码重置。']],
      ],
    },
  },
  about: {
    en: {
      title: 'About Tavrin',
      sections: [
        [
          '',
          [
            'Tavrin is a marketplace where brands find KOLs and KOLs find paid cooperations, with contracts, payments and ratings in one place.',
          ],
        ],
      ],
    },
    zh: {
      title: '关于 Tavrin',
      sections: [['', ['Tavrin 是品牌寻找达人、达人获得付费合作的平台，合同、付款与评价一站完成。']]],
    },
  },
  invite: {
    en: {
      title: 'Invite you to TAVRIN',
      sections: [
        [
          '',
          [
            'Join Tavrin to find brands and KOLs for your next cooperation. Download the app and register with your e-mail address or mobile number.',
          ],
        ],
      ],
    },
    zh: {
      title: '邀请您加入 TAVRIN',
      sections: [['', ['加入 Tavrin，为下一次合作找到合适的品牌和达人。下载应用，用邮箱或手机号注册即可。']]],
    },
  },
  share: {
    en: {
      title: 'Shared from Tavrin',
      sections: [['', ['This page was shared from the Tavrin app. Open the app to see the full content.']]],
    },
    zh: {
      title: '来自 Tavrin 的分享',
      sections: [['', ['此页面分享自 Tavrin 应用，打开应用查看完整内容。']]],
    },
  },
  guidelines: {
    en: {
      title: 'Tavrin community guidelines',
      sections: [
        [
          'Be honest',
          [
            'Show real follower counts and real results. Jobs, profiles and reports must describe what they are.',
          ],
        ],
        ['Be respectful', ['No harassment, hate or spam in messages, moments or comments.']],
        [
          'Keep deals on Tavrin',
          [
            'Agree prices and pay through contracts, so that both sides are covered when something goes wrong.',
          ],
        ],
        ['Report problems', ['Use “Report” on a moment or a profile; our team reviews every report.']],
      ],
    },
    zh: {
      title: 'Tavrin 社区规范',
      sections: [
        ['诚实可信', ['展示真实的粉丝数与真实的效果。任务、资料和报告须如实描述。']],
        ['相互尊重', ['私信、动态和评论中不得骚扰、散布仇恨或发送垃圾信息。']],
        ['在 Tavrin 上完成合作', ['通过合同约定价格并付款，出现问题时双方都有保障。']],
        ['举报问题', ['在动态或主页上点击“举报”，我们的团队会审核每一条举报。']],
      ],
    },
  },
};

/**
 * Replaces the five characters that have a meaning in markup by numeric references, in one pass,
 * so that an inserted ampersand is not escaped a second time: a straight double quote becomes
 * "&#34;". Typographic quotes, as in the help texts, and Chinese characters pass through unchanged
 * and rely on the page's UTF-8 declaration.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title, headings and paragraphs itself, so callers must hand over plain text. Text
 * that was escaped beforehand would be escaped again, and the reader would see "&#38;" instead of
 * an ampersand.
 */
function page(lang: Lang, title: string, sections: [string, string[]][]): string {
  // Turns each section into an optional heading followed by one element for each paragraph. A
  // section with the heading "A" and the paragraphs "B" and "C" gives three lines; with an empty
  // heading it gives two. The result is finished markup, so the template below inserts it without
  // escaping, unlike the title.
  const body = sections
    .map(
      ([heading, paragraphs]) =>
        `${heading ? `<h2>${escapeHtml(heading)}</h2>\n` : ''}${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}`,
    )
    .join('\n');
  // The language attribute is zh-CN for Chinese, while the file name keeps the short "zh". The
  // styles are part of the page, so it needs no other file to be displayed, and the declared
  // charset matches the UTF-8 that writeFileSync uses for strings.
  return `<!doctype html>
<html lang="${lang === 'zh' ? 'zh-CN' : 'en'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: -apple-system, "Helvetica Neue", Arial, "PingFang SC", sans-serif; margin: 0; padding: 20px; color: #333; line-height: 1.6; }
h1 { font-size: 22px; color: #1b2a3a; } h2 { font-size: 17px; margin-top: 24px; } p { font-size: 15px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/** File name below "/html/" to page text. */
export function pages(): Record<string, string> {
  // Collects the pages in memory and leaves writing them to the caller. The seven entries of
  // content and the six cases, each in two languages, give 26 files.
  const out: Record<string, string> = {};
  for (const [name, byLang] of Object.entries(content)) {
    // Without "as const" the items would have the type string, which can neither index the texts
    // nor be passed to page(). The list is written out here and again in the loop over the cases,
    // so a further language has to be added in both places as well as to the Lang type.
    for (const lang of ['en', 'zh'] as const)
      out[`${name}-${lang}.html`] = page(lang, byLang[lang].title, byLang[lang].sections);
  }
  // The index starts at 0 and the file names at 1, in step with the numbering of the case
  // pictures.
  cases.forEach((c, i) => {
    for (const lang of ['en', 'zh'] as const) {
      const text = c[lang];
      // A case has no sections of its own, so it is fitted to the shape that page() expects: the
      // title on top, the subtitle as the heading of one section and the body as its single
      // paragraph. The first case thus shows "12 KOLs, 4.8M views in three weeks" above its text.
      out[`case-${i + 1}-${lang}.html`] = page(lang, text.title, [[text.subtitle, [text.body]]]);
    }
  });
  return out;
}

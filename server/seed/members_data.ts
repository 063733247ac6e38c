/** The people and companies of the demo data; every name is invented. */
export interface SeedKol {
  /**
   * Public name of the channel, in Latin or Chinese script and with signs such as the ampersand in
   * 'Paws & Claws'. It differs from `name` in every entry, so neither can stand in for the other.
   */
  pet: string;
  /**
   * Personal name as one string, with no fixed order of family and given name: the demo KOL's is
   * its `pet` with the two words swapped. One entry ends in an initial, so splitting on the space
   * does not reliably give a surname.
   */
  name: string;
  /**
   * The union makes a misspelt or capitalised value a compile error, because the lists below are
   * annotated with SeedKol. A third value has to be added here before an entry can use it.
   */
  gender: 'male' | 'female';
  /**
   * A year and not an age, so the entries do not go stale as time passes. Without month and day,
   * an age worked out from it can be one too high: 1996 read in 2026 gives 30 even before the
   * birthday. The entries run from 1985 to 2001.
   */
  birthYear: number;
  /**
   * Two-letter country, hyphen, then a city part of two or three letters: 'US-LA' beside 'GB-LON'.
   * Split at the hyphen and not at a fixed length from the end. SeedBrand uses the same codes, so
   * a new one has to be known wherever codes are turned into names.
   */
  city: string;
  /**
   * Labels in English with a capital, one to three an entry. They must not contain a comma, since
   * subjectsOf splits its label string at commas. It also lower-cases each label to compare it
   * with the picture subjects, so 'Food' matches 'food' while 'Pets' and 'Lifestyle' match nothing
   * and add no picture.
   */
  tags: string[];
  /**
   * One or two of six phrases: paid post, product review, brand ambassador, product sponsor, live
   * selling and commission based. The type is a plain string, so a misspelt phrase compiles and
   * simply becomes a seventh value; copy an existing one exactly.
   */
  cooperation: string[];
  /**
   * Pairs of platform name and count, name first; the tuple type rejects them the other way round.
   * Counts are written in full, 182000 and not 182k. The order is not by size: one entry has
   * Instagram with 1250000 before TikTok with 2300000, so the first pair is not the largest. A
   * total has to be summed: 182000 + 96000 + 240000 makes 518000 for the demo KOL.
   */
  platforms: [string, number][];
  /**
   * Meaningful only together with `currency`. The USD entries run from 600 to 4000 and the CNY
   * ones from 6000 to 25000, so sorting by this number alone puts every CNY entry above every USD
   * one, whatever the amounts are worth.
   */
  cost: number;
  /**
   * Follows the city in every entry: 'CNY' for codes that start with CN, 'USD' for all other
   * countries, London and Tokyo included. The type does not enforce this, so a KOL who is moved to
   * another country needs both fields changed.
   */
  currency: 'CNY' | 'USD';
  /**
   * One short text in a single language, with no translation beside it. It is Chinese where `name`
   * is in Chinese characters and English elsewhere, so an entry whose `pet` is in Latin script can
   * still have a Chinese text.
   */
  bio: string;
}

export interface SeedBrand {
  /**
   * Trade name, which also opens `company` in every entry. The list runs alphabetically from A to
   * S with one brand a letter and then ends with a Chinese name, so a new Latin name fits in by
   * its initial.
   */
  brand: string;
  /**
   * Registered name, with a legal form such as GmbH, SAS or Sdn. Bhd. It cannot be built from
   * `brand` and a suffix: 'Dumpling House' becomes 'Dumpling House Foods Co.' and 'Lotus Tea'
   * becomes 'Lotus Tea Trading Co.'.
   */
  company: string;
  /**
   * Free text with its own wording, separate from `tags`: a mineral water brand is in 'Food &
   * beverage' but is tagged Fitness and Lifestyle. Five brands share that industry, so a variant
   * spelling would split them into two groups.
   */
  industry: string;
  /**
   * Same codes as in SeedKol, and each one used by a brand is also the city of some KOL. A search
   * by city can therefore find both sides for any brand's home town.
   */
  city: string;
  /**
   * One or two labels from the same fifteen that the KOLs use, spelt alike. That shared spelling
   * is what lets a brand and a KOL be matched by tag; a label used on one side only would never
   * match.
   */
  tags: string[];
  /**
   * Same shape as for KOLs, with one or two pairs, so code that reads the tuples can serve both.
   * Code that reads a second pair has to allow for its absence, as several brands have only one.
   */
  platforms: [string, number][];
  /**
   * The counterpart of a KOL's `bio` under another name, so code that handles both types has to
   * choose the field. It is English except for the brand with the Chinese name.
   */
  desc: string;
}

/**
 * Kept apart from `kols`, so a loop over that list does not reach it and seeding code has to
 * handle it by itself. SeedKol has no email or password; the login details are in demo_accounts.
 */
export const demoKol: SeedKol = {
  pet: 'Mia Lin', name: 'Lin Mia', gender: 'female', birthYear: 1996, city: 'CN-SH', tags: ['Beauty', 'Fashion', 'Lifestyle'],
  cooperation: ['Paid post', 'Product review'], platforms: [['Instagram', 182000], ['YouTube', 96000], ['RED', 240000]],
  cost: 8800, currency: 'CNY', bio: 'Shanghai-based beauty and style creator. Honest reviews, daily looks and travel diaries.',
};

/**
 * Kept apart from `brands` in the same way. SeedBrand has no phone either: seedProfiles writes the
 * mobile number to the user and brand rows later.
 */
export const demoBrand: SeedBrand = {
  brand: 'Lumora Skincare', company: 'Lumora Skincare Co., Ltd.', industry: 'Beauty & personal care', city: 'CN-HZ',
  tags: ['Beauty', 'Lifestyle'], platforms: [['Instagram', 56000], ['Weibo', 120000]],
  desc: 'Gentle, plant-based skincare made in Hangzhou, now launching in Southeast Asia and Europe.',
};

/**
 * Thirty entries, without the demo KOL. seedKolJobs takes up to 22 other KOLs, so shortening this
 * list below that could leave its job list with fewer pages. Order matters too if ids are given
 * out in list order, because seeders pick users by position.
 */
export const kols: SeedKol[] = [
  { pet: 'Aria Moon', name: 'Aria Song', gender: 'female', birthYear: 1998, city: 'US-LA', tags: ['Beauty', 'Fashion'], cooperation: ['Paid post', 'Brand ambassador'], platforms: [['Instagram', 1250000], ['TikTok', 2300000]], cost: 3200, currency: 'USD', bio: 'Makeup artist turned creator. Bold looks, simple steps.' },
  { pet: 'Leo Travels', name: 'Leo Grant', gender: 'male', birthYear: 1991, city: 'GB-LON', tags: ['Travel', 'Photography'], cooperation: ['Paid post', 'Product sponsor'], platforms: [['YouTube', 640000], ['Instagram', 310000]], cost: 2500, currency: 'USD', bio: 'Slow travel across Europe and Asia, one city a month.' },
  { pet: '小鹿厨房', name: '陈晓露', gender: 'female', birthYear: 1994, city: 'CN-CD', tags: ['Food', 'Lifestyle'], cooperation: ['Live selling', 'Paid post'], platforms: [['Bilibili', 870000], ['Weibo', 420000]], cost: 12000, currency: 'CNY', bio: '川味家常菜，十分钟上桌。' },
  { pet: 'Kenji Plays', name: 'Kenji Sato', gender: 'male', birthYear: 1999, city: 'JP-TYO', tags: ['Gaming', 'Tech'], cooperation: ['Paid post', 'Commission based'], platforms: [['YouTube', 1520000], ['Twitter', 280000]], cost: 4000, currency: 'USD', bio: 'Speedruns, indie games and honest hardware reviews.' },
  { pet: 'Fit with Nora', name: 'Nora Blake', gender: 'female', birthYear: 1993, city: 'AU-SYD', tags: ['Fitness', 'Lifestyle'], cooperation: ['Brand ambassador', 'Product review'], platforms: [['Instagram', 540000], ['YouTube', 210000]], cost: 1800, currency: 'USD', bio: 'Home workouts and realistic meal prep.' },
  { pet: 'Seoul Style', name: 'Min-ji Park', gender: 'female', birthYear: 1997, city: 'KR-SEL', tags: ['Fashion', 'Beauty'], cooperation: ['Paid post'], platforms: [['Instagram', 760000], ['TikTok', 990000]], cost: 2800, currency: 'USD', bio: 'Street style from Seongsu and beyond.' },
  { pet: 'Tech Tao', name: '王涛', gender: 'male', birthYear: 1990, city: 'CN-SZ', tags: ['Tech', 'Education'], cooperation: ['Product review', 'Paid post'], platforms: [['Bilibili', 1330000], ['Weibo', 510000]], cost: 20000, currency: 'CNY', bio: '数码评测，只说真话。' },
  { pet: 'Paws & Claws', name: 'Emma Quinn', gender: 'female', birthYear: 1995, city: 'CA-YTO', tags: ['Pets', 'Lifestyle'], cooperation: ['Product sponsor', 'Paid post'], platforms: [['Instagram', 430000], ['TikTok', 880000]], cost: 1500, currency: 'USD', bio: 'Two rescue dogs, one very opinionated cat.' },
  { pet: 'Chef Marco', name: 'Marco Rossi', gender: 'male', birthYear: 1987, city: 'FR-PAR', tags: ['Food', 'Travel'], cooperation: ['Paid post', 'Brand ambassador'], platforms: [['YouTube', 380000], ['Instagram', 260000]], cost: 2200, currency: 'USD', bio: 'Bistro classics made easy at home.' },
  { pet: '旅行的阿杰', name: '刘杰', gender: 'male', birthYear: 1992, city: 'CN-BJ', tags: ['Travel', 'Photography'], cooperation: ['Paid post', 'Product sponsor'], platforms: [['Weibo', 690000], ['RED', 350000]], cost: 9000, currency: 'CNY', bio: '用镜头记录路上的人和事。' },
  { pet: 'Baby Steps Mom', name: 'Grace Lee', gender: 'female', birthYear: 1989, city: 'SG-SIN', tags: ['Parenting', 'Home'], cooperation: ['Product review', 'Commission based'], platforms: [['Instagram', 220000], ['Facebook', 340000]], cost: 900, currency: 'USD', bio: 'Parenting tips from a mum of three.' },
  { pet: 'Auto Max', name: 'Max Weber', gender: 'male', birthYear: 1986, city: 'DE-MUC', tags: ['Cars', 'Tech'], cooperation: ['Paid post'], platforms: [['YouTube', 910000]], cost: 3500, currency: 'USD', bio: 'Test drives, road trips and EV deep dives.' },
  { pet: 'Lina Sings', name: 'Lina Torres', gender: 'female', birthYear: 2000, city: 'US-NYC', tags: ['Music', 'Lifestyle'], cooperation: ['Brand ambassador', 'Live selling'], platforms: [['TikTok', 1800000], ['YouTube', 450000]], cost: 2600, currency: 'USD', bio: 'Covers, originals and studio vlogs.' },
  { pet: '居家小满', name: '周小满', gender: 'female', birthYear: 1993, city: 'CN-HZ', tags: ['Home', 'Lifestyle'], cooperation: ['Product review', 'Live selling'], platforms: [['RED', 520000], ['Bilibili', 180000]], cost: 6000, currency: 'CNY', bio: '小户型收纳与改造。' },
  { pet: 'Bangkok Bites', name: 'Nattapong S.', gender: 'male', birthYear: 1995, city: 'TH-BKK', tags: ['Food', 'Travel'], cooperation: ['Paid post', 'Commission based'], platforms: [['YouTube', 300000], ['Facebook', 620000]], cost: 700, currency: 'USD', bio: 'Street food maps of Bangkok, stall by stall.' },
  { pet: 'Glow by Yuna', name: 'Yuna Kim', gender: 'female', birthYear: 1998, city: 'KR-PUS', tags: ['Beauty'], cooperation: ['Product review', 'Paid post'], platforms: [['YouTube', 720000], ['Instagram', 400000]], cost: 2100, currency: 'USD', bio: 'Skincare routines for sensitive skin.' },
  { pet: 'Runner Sam', name: 'Sam Carter', gender: 'male', birthYear: 1990, city: 'GB-MAN', tags: ['Fitness', 'Travel'], cooperation: ['Brand ambassador', 'Product sponsor'], platforms: [['Instagram', 150000], ['YouTube', 90000]], cost: 800, currency: 'USD', bio: 'Marathons on every continent, slowly.' },
  { pet: '喵星人日记', name: '李萌', gender: 'female', birthYear: 1997, city: 'CN-GZ', tags: ['Pets'], cooperation: ['Product sponsor', 'Paid post'], platforms: [['Weibo', 980000], ['Bilibili', 410000]], cost: 8000, currency: 'CNY', bio: '五只猫的日常。' },
  { pet: 'Study with Ivy', name: 'Ivy Chen', gender: 'female', birthYear: 2001, city: 'CA-YVR', tags: ['Education', 'Lifestyle'], cooperation: ['Paid post', 'Commission based'], platforms: [['YouTube', 560000], ['TikTok', 330000]], cost: 1200, currency: 'USD', bio: 'Study routines, notes and exam prep.' },
  { pet: 'Lens of Omar', name: 'Omar Haddad', gender: 'male', birthYear: 1988, city: 'FR-LYS', tags: ['Photography', 'Travel'], cooperation: ['Paid post'], platforms: [['Instagram', 870000]], cost: 2400, currency: 'USD', bio: 'Architecture and light, mostly at dawn.' },
  { pet: 'Game Night Gia', name: 'Gia Russo', gender: 'female', birthYear: 1996, city: 'US-SF', tags: ['Gaming', 'Music'], cooperation: ['Live selling', 'Paid post'], platforms: [['TikTok', 640000], ['Twitter', 120000]], cost: 1600, currency: 'USD', bio: 'Board games, streams and chill.' },
  { pet: 'KL Foodie', name: 'Aisyah Rahman', gender: 'female', birthYear: 1994, city: 'MY-KUL', tags: ['Food', 'Lifestyle'], cooperation: ['Commission based', 'Product review'], platforms: [['Instagram', 260000], ['TikTok', 470000]], cost: 600, currency: 'USD', bio: 'Hidden gems of Kuala Lumpur.' },
  { pet: '健身教练大伟', name: '张伟', gender: 'male', birthYear: 1989, city: 'CN-SH', tags: ['Fitness', 'Education'], cooperation: ['Brand ambassador', 'Paid post'], platforms: [['Bilibili', 760000], ['RED', 290000]], cost: 15000, currency: 'CNY', bio: '科学健身，拒绝焦虑。' },
  { pet: 'Tiny Home Tom', name: 'Tom Becker', gender: 'male', birthYear: 1985, city: 'DE-BER', tags: ['Home', 'Lifestyle'], cooperation: ['Product review'], platforms: [['YouTube', 410000]], cost: 1900, currency: 'USD', bio: 'Building small, living well.' },
  { pet: 'Melbourne Mode', name: 'Chloe Evans', gender: 'female', birthYear: 1999, city: 'AU-MEL', tags: ['Fashion', 'Photography'], cooperation: ['Paid post', 'Brand ambassador'], platforms: [['Instagram', 390000], ['TikTok', 210000]], cost: 1400, currency: 'USD', bio: 'Vintage finds and capsule wardrobes.' },
  { pet: 'Osaka Eats', name: 'Haruto Ito', gender: 'male', birthYear: 1997, city: 'JP-OSA', tags: ['Food', 'Travel'], cooperation: ['Paid post'], platforms: [['YouTube', 580000], ['Instagram', 190000]], cost: 1700, currency: 'USD', bio: 'Ramen rankings and izakaya nights.' },
  { pet: '音乐人小北', name: '赵北', gender: 'male', birthYear: 1998, city: 'CN-BJ', tags: ['Music'], cooperation: ['Live selling', 'Brand ambassador'], platforms: [['Weibo', 1120000], ['Bilibili', 640000]], cost: 18000, currency: 'CNY', bio: '原创民谣，偶尔翻唱。' },
  { pet: 'Green Thumb Ada', name: 'Ada Novak', gender: 'female', birthYear: 1992, city: 'US-NYC', tags: ['Home', 'Lifestyle'], cooperation: ['Product sponsor', 'Product review'], platforms: [['Instagram', 280000], ['YouTube', 120000]], cost: 1100, currency: 'USD', bio: 'Houseplants for people who forget to water.' },
  { pet: 'Drive with Raj', name: 'Raj Patel', gender: 'male', birthYear: 1991, city: 'SG-SIN', tags: ['Cars', 'Travel'], cooperation: ['Paid post', 'Commission based'], platforms: [['YouTube', 350000], ['Facebook', 150000]], cost: 1300, currency: 'USD', bio: 'Road trips across Southeast Asia.' },
  { pet: '美妆研究所', name: '林娜', gender: 'female', birthYear: 1995, city: 'CN-SZ', tags: ['Beauty', 'Education'], cooperation: ['Product review', 'Live selling'], platforms: [['RED', 1460000], ['Weibo', 380000]], cost: 25000, currency: 'CNY', bio: '成分党护肤，配方拆解。' },
];

/**
 * Twenty entries, without the demo brand. seedRatings gives the demo KOL's twelve ratings to the
 * other brands in turn, so with at least twelve of them no brand rates twice; with eight, the
 * ninth rating would return to the first brand.
 */
export const brands: SeedBrand[] = [
  { brand: 'Aurelle Beauty', company: 'Aurelle Beauty Ltd.', industry: 'Beauty & personal care', city: 'FR-PAR', tags: ['Beauty', 'Fashion'], platforms: [['Instagram', 420000], ['TikTok', 150000]], desc: 'Clean colour cosmetics from Paris.' },
  { brand: 'Bluepine Outdoor', company: 'Bluepine Outdoor Inc.', industry: 'Sports & outdoor', city: 'CA-YVR', tags: ['Travel', 'Fitness'], platforms: [['YouTube', 88000], ['Instagram', 130000]], desc: 'Gear for long trails and cold mornings.' },
  { brand: 'Cobalt Audio', company: 'Cobalt Audio GmbH', industry: 'Consumer electronics', city: 'DE-BER', tags: ['Tech', 'Music'], platforms: [['YouTube', 210000]], desc: 'Headphones tuned by musicians.' },
  { brand: 'Dumpling House', company: 'Dumpling House Foods Co.', industry: 'Food & beverage', city: 'CN-SH', tags: ['Food'], platforms: [['Weibo', 320000], ['RED', 90000]], desc: 'Frozen dumplings, hand-folded since 2009.' },
  { brand: 'Ember Coffee', company: 'Ember Coffee Roasters Pty Ltd', industry: 'Food & beverage', city: 'AU-MEL', tags: ['Food', 'Lifestyle'], platforms: [['Instagram', 76000]], desc: 'Small-batch roasts from Melbourne.' },
  { brand: 'Fable Toys', company: 'Fable Toys Co., Ltd.', industry: 'Toys & baby', city: 'CN-GZ', tags: ['Parenting', 'Education'], platforms: [['RED', 140000], ['Bilibili', 60000]], desc: 'Wooden toys that grow with your child.' },
  { brand: 'Glacier Water', company: 'Glacier Water AG', industry: 'Food & beverage', city: 'DE-MUC', tags: ['Fitness', 'Lifestyle'], platforms: [['Instagram', 54000]], desc: 'Mineral water from the Alps.' },
  { brand: 'Halo Pets', company: 'Halo Pets Pte. Ltd.', industry: 'Pet supplies', city: 'SG-SIN', tags: ['Pets'], platforms: [['Instagram', 98000], ['Facebook', 120000]], desc: 'Fresh food for dogs and cats, delivered.' },
  { brand: 'Inkwell Stationery', company: 'Inkwell Stationery Ltd.', industry: 'Office & stationery', city: 'GB-LON', tags: ['Education', 'Lifestyle'], platforms: [['Instagram', 67000]], desc: 'Notebooks and pens for people who still write.' },
  { brand: 'Juniper Home', company: 'Juniper Home LLC', industry: 'Home & furniture', city: 'US-SF', tags: ['Home'], platforms: [['Instagram', 230000]], desc: 'Modular furniture for small homes.' },
  { brand: 'Kite Motors', company: 'Kite Motors Co., Ltd.', industry: 'Automotive', city: 'CN-HZ', tags: ['Cars', 'Tech'], platforms: [['Weibo', 560000], ['YouTube', 130000]], desc: 'Compact electric cars for city life.' },
  { brand: 'Lotus Tea', company: 'Lotus Tea Trading Co.', industry: 'Food & beverage', city: 'CN-CD', tags: ['Food', 'Lifestyle'], platforms: [['Weibo', 110000]], desc: 'Sichuan teas, from leaf to cup.' },
  { brand: 'Mistral Travel', company: 'Mistral Travel SAS', industry: 'Travel & hospitality', city: 'FR-LYS', tags: ['Travel', 'Photography'], platforms: [['Instagram', 190000], ['YouTube', 45000]], desc: 'Boutique trips through southern France.' },
  { brand: 'Nimbus Games', company: 'Nimbus Games K.K.', industry: 'Games', city: 'JP-TYO', tags: ['Gaming'], platforms: [['Twitter', 300000], ['YouTube', 260000]], desc: 'Cosy indie games for every platform.' },
  { brand: 'Orchid Fashion', company: 'Orchid Fashion Sdn. Bhd.', industry: 'Apparel', city: 'MY-KUL', tags: ['Fashion'], platforms: [['Instagram', 150000], ['TikTok', 210000]], desc: 'Modest fashion with modern cuts.' },
  { brand: 'Pulse Fitness', company: 'Pulse Fitness Inc.', industry: 'Sports & outdoor', city: 'US-NYC', tags: ['Fitness'], platforms: [['Instagram', 340000], ['YouTube', 120000]], desc: 'Smart home gym equipment.' },
  { brand: 'Quill Books', company: 'Quill Books Ltd.', industry: 'Books & media', city: 'GB-MAN', tags: ['Education'], platforms: [['Twitter', 42000]], desc: 'Independent publisher of new voices.' },
  { brand: 'Riverstone Camera', company: 'Riverstone Camera Co.', industry: 'Consumer electronics', city: 'KR-SEL', tags: ['Photography', 'Tech'], platforms: [['YouTube', 170000], ['Instagram', 95000]], desc: 'Compact cameras built for travel.' },
  { brand: 'Saffron Kitchen', company: 'Saffron Kitchen Co., Ltd.', industry: 'Food & beverage', city: 'TH-BKK', tags: ['Food'], platforms: [['Facebook', 260000]], desc: 'Curry pastes made the old way.' },
  { brand: '悦动音乐', company: '悦动音乐科技有限公司', industry: 'Music & entertainment', city: 'CN-BJ', tags: ['Music', 'Tech'], platforms: [['Weibo', 410000], ['Bilibili', 230000]], desc: '为独立音乐人打造的发行平台。' },
];

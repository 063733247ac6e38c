/*
 * Fills the labels table from a fixed bilingual list, one row per pair, with the record key as
 * label_type. The member seed finds these rows again by type and English name, so this seed has to
 * run before it and an English name changed here must change there too.
 */
import type { SeedModule } from '../seeding';

// [Chinese, English] per label type: "0" tags, "1" social platforms, "2" cooperation types.
const labels: Record<string, [string, string][]> = {
  '0': [
    ['美妆', 'Beauty'],
    ['时尚', 'Fashion'],
    ['美食', 'Food'],
    ['旅行', 'Travel'],
    ['科技', 'Tech'],
    ['游戏', 'Gaming'],
    ['健身', 'Fitness'],
    ['母婴', 'Parenting'],
    ['家居', 'Home'],
    ['宠物', 'Pets'],
    ['汽车', 'Cars'],
    ['音乐', 'Music'],
    ['教育', 'Education'],
    ['摄影', 'Photography'],
    ['生活方式', 'Lifestyle'],
  ],
  '1': [
    ['YouTube', 'YouTube'],
    ['Instagram', 'Instagram'],
    ['TikTok', 'TikTok'],
    ['Facebook', 'Facebook'],
    ['Twitter', 'Twitter'],
    ['微博', 'Weibo'],
    ['小红书', 'Red'],
    ['哔哩哔哩', 'Bilibili'],
  ],
  '2': [
    ['付费推广', 'Paid post'],
    ['佣金合作', 'Commission based'],
    ['产品赞助', 'Product sponsor'],
    ['直播带货', 'Live selling'],
    ['品牌代言', 'Brand ambassador'],
    ['测评', 'Product review'],
  ],
};

const seedLabels: SeedModule = ({ db }) => {
  const insert = db.prepare('INSERT INTO labels (label, label_en, label_type, sort) VALUES (?, ?, ?, ?)');
  for (const [type, entries] of Object.entries(labels)) {
    // The index restarts with each type, so sort orders labels only within their type: Beauty and
    // YouTube both get 0.
    entries.forEach(([zh, en], index) => insert.run(zh, en, type, index));
  }
};

export default seedLabels;

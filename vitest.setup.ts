// Fixed zone and locale so date and number formatting read the same on every machine.
process.env.TZ = 'Asia/Shanghai';
process.env.LANG = 'en_US.UTF-8';

// The app fetches each language's texts when it first shows it; tests read both at once.
const { loadCatalogue } = await import('@/generated/intl/messages_all');
await Promise.all(['en', 'zh_CN'].map((name) => loadCatalogue(name)));
export {};

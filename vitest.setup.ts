// Fixed zone and locale so date and number formatting read the same on every machine.
process.env.TZ = 'Asia/Shanghai';
process.env.LANG = 'en_US.UTF-8';

// jsdom has no 2D canvas: it answers null, as a browser without one would, but prints a "not
// implemented" line for each file that measures a text. The same null answer, without the line.
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = () => null;

// The app fetches each language's texts when it first shows it; tests read both at once.
const { loadCatalogue } = await import('@/generated/intl/messages_all');
await Promise.all(['en', 'zh_CN'].map((name) => loadCatalogue(name)));
export {};

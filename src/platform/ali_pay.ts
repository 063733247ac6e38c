import { apiBaseUrl, testRoutes } from '@/config';
import { isChinese } from '@/base/current_language_code';
import { recordCall } from './call_log';

export type AliPayOutcome = 'paid' | 'cancelled' | 'failed';

/** What the app uses of the wallet app's SDK. */
export interface AliPay {
  isInstalled(): Promise<boolean>;
  /** Hands the order string to the wallet app; settles when the user is back in the app. */
  pay(orderString: string): Promise<AliPayOutcome>;
}

declare global {
  interface Window {
    /** Journey builds only: `installed: false` plays a phone without the wallet app. */
    __tavrinAliPay?: { installed?: boolean };
  }
}

const texts = {
  title: { en: 'Alipay', zh: '支付宝' },
  pay: { en: 'Pay', zh: '支付' },
  cancel: { en: 'Cancel', zh: '取消' },
};

function t(text: { en: string; zh: string }): string {
  return isChinese() ? text.zh : text.en;
}

/** The amount the order string asks for, as the wallet app would show it. */
export function orderSummary(orderString: string): { subject: string; amount: string } {
  const params = new URLSearchParams(orderString);
  return { subject: params.get('subject') ?? '', amount: params.get('total_amount') ?? '' };
}

/** The choice of the user in the sheet: Pay or Cancel. */
function askInSheet(orderString: string): Promise<'paid' | 'cancelled'> {
  const { subject, amount } = orderSummary(orderString);
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', t(texts.title));
    layer.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center';
    const sheet = document.createElement('div');
    sheet.style.cssText =
      'width:100%;max-width:480px;background:#fff;border-radius:14px 14px 0 0;padding:20px 20px 28px;box-sizing:border-box;font-family:system-ui,sans-serif;text-align:center';
    const heading = document.createElement('div');
    heading.textContent = t(texts.title);
    heading.style.cssText = 'font-size:17px;font-weight:600;color:#1677ff';
    const what = document.createElement('div');
    what.textContent = subject;
    what.style.cssText = 'margin-top:12px;color:#666;font-size:14px';
    const sum = document.createElement('div');
    sum.textContent = `￥ ${amount}`;
    sum.style.cssText = 'margin:8px 0 20px;font-size:30px;font-weight:600;color:#222';
    const button = (label: string, primary: boolean, outcome: 'paid' | 'cancelled') => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = `display:block;width:100%;height:46px;margin-top:10px;border:0;border-radius:8px;font-size:17px;${
        primary ? 'background:#1677ff;color:#fff' : 'background:#f0f1f3;color:#222'
      }`;
      b.addEventListener('click', () => {
        layer.remove();
        resolve(outcome);
      });
      return b;
    };
    sheet.append(
      heading,
      what,
      sum,
      button(t(texts.pay), true, 'paid'),
      button(t(texts.cancel), false, 'cancelled'),
    );
    layer.append(sheet);
    document.body.append(layer);
  });
}

/**
 * The wallet app where it cannot be installed: a sheet of its own asks Pay or Cancel, and the
 * choice is settled with the stand-in server the way the wallet app's backend would tell it.
 * The app never learns the outcome from here: it reads the contract again afterwards.
 */
export class BrowserAliPay implements AliPay {
  async isInstalled(): Promise<boolean> {
    recordCall('alipay', 'isInstalled', []);
    if (testRoutes && typeof window !== 'undefined' && window.__tavrinAliPay?.installed === false)
      return false;
    return typeof document !== 'undefined';
  }

  async pay(orderString: string): Promise<AliPayOutcome> {
    recordCall('alipay', 'pay', [orderSummary(orderString).amount]);
    const outcome = await askInSheet(orderString);
    try {
      const response = await fetch(`${apiBaseUrl()}/app_aliPay/settle`, {
        method: 'POST',
        // The session cookie of the API origin, as the app's own requests carry it in a browser.
        credentials: 'include',
        headers: { 'content-type': 'application/json', lang: isChinese() ? 'zh' : 'en' },
        body: JSON.stringify({ orderString, outcome }),
      });
      const envelope = (await response.json()) as { code?: unknown };
      return envelope.code === '0' ? outcome : 'failed';
    } catch {
      return 'failed';
    }
  }
}

let current: AliPay = new BrowserAliPay();

/** The wallet-app SDK in use; a phone build with the vendor's plugin sets its own at start-up. */
export function aliPay(): AliPay {
  return current;
}

export function setAliPay(next: AliPay): void {
  current = next;
}

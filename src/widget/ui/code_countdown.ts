import { ChangeNotifier } from '@/provider/change_notifier';

/** Asks the server for a code; true when the code was sent. */
export type CodeRequest = () => Promise<boolean>;

const tickMs = 1000;

/** True when the request reported the code as sent; a failure counts as not sent. */
async function codeSent(request: CodeRequest): Promise<boolean> {
  try {
    return (await request()) === true;
  } catch {
    return false;
  }
}

/** What both get-code buttons share: idle or counting down once a second, until disposed. */
abstract class CodeCountdown extends ChangeNotifier {
  available = true;
  secondsLeft: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  protected ended = false;

  constructor(protected readonly length: number) {
    super();
  }

  protected beginCount(): void {
    this.secondsLeft = this.length;
    this.available = false;
    this.notifyListeners();
    this.timer = setInterval(() => this.tick(), tickMs);
  }

  protected abstract tick(): void;

  cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.ended = true;
    this.cancelTimer();
    super.dispose();
  }
}

/**
 * The "Get verification code" button's state: idle and enabled, or counting down. A count-down
 * starts only after the request reported the code as sent; a false answer or a failure leaves
 * the button idle (the request itself tells the user why). A press while a request is still
 * out is ignored, so a slow server cannot start two timers.
 */
export class StepCountdown extends CodeCountdown {
  private pending = false;

  async start(request?: CodeRequest): Promise<void> {
    if (!this.available || this.pending || this.ended) return;
    if (request) {
      this.pending = true;
      const sent = await codeSent(request);
      this.pending = false;
      if (!sent || this.ended) return;
    }
    this.beginCount();
  }

  // Counts the ticks that fire: a device that slept resumes from where the label stood.
  protected tick(): void {
    const left = this.secondsLeft ?? 0;
    if (left <= 1) {
      this.available = true;
      this.cancelTimer();
    }
    this.notifyListeners();
    this.secondsLeft = left - 1;
  }
}

/**
 * The code field's own get-code button: it checks the phone number first, and counts by the
 * clock, so periods missed while the device slept are skipped. As with `StepCountdown`, the
 * count-down starts only once the request reported the code as sent; while the request is out
 * the button is disabled.
 */
export class ClockCountdown extends CodeCountdown {
  sending = false;
  private startedAt = 0;

  constructor(length = 30) {
    super(length);
  }

  get enabled(): boolean {
    return this.available && !this.sending;
  }

  /** False when the number was refused; the caller shows the warning. */
  async start(phoneAccepted: boolean, request?: CodeRequest): Promise<boolean> {
    if (!this.enabled || this.ended) return true;
    if (!phoneAccepted) return false;
    if (request) {
      this.sending = true;
      this.notifyListeners();
      const sent = await codeSent(request);
      this.sending = false;
      if (this.ended) return true;
      if (!sent) {
        this.notifyListeners();
        return true;
      }
    }
    this.startedAt = Date.now();
    this.beginCount();
    return true;
  }

  protected tick(): void {
    const periods = Math.floor((Date.now() - this.startedAt) / tickMs);
    this.secondsLeft = this.length - periods;
    if (this.secondsLeft < 1) {
      this.available = true;
      this.cancelTimer();
    }
    this.notifyListeners();
  }
}

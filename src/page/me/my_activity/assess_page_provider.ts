import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';
import type { ScreenContext } from '@/navigation/navigation_stack';
import type { TextKey } from './contract_rules';

export const maxCommentLength = 1000;

/** What the comment screen needs of the server, the shell and the screen. */
export interface AssessServices {
  score(id: number, activityId: number, score: number, content: string): Promise<ResponseData>;
  withLogin(context: ScreenContext | undefined, action: () => Promise<void>): Promise<void>;
  warn(message: TextKey): void;
  success(message: TextKey): void;
  /** Closes the screen, handing the server's code to the contract page. */
  close(context: ScreenContext | undefined, code: string): void;
}

/** The star score and the comment of one side on a completed cooperation. */
export class AssessPageProvider extends ViewModel<unknown> {
  score = 0;
  content = '';
  private sending = false;

  constructor(private readonly services: AssessServices) {
    super();
  }

  protected override get local() {
    return () => undefined;
  }

  setScore(score: number): void {
    this.score = score;
    this.notifyListeners();
  }

  setContent(content: string): void {
    this.content = content;
    this.notifyListeners();
  }

  /** Sends once per press while nothing is under way; a refusal keeps the stars and the text. */
  assessSubmit(id: number, activityId: number): Promise<void> {
    return this.services.withLogin(this.context, async () => {
      const score = Math.trunc(this.score);
      if (score < 1 || score > 5) return this.services.warn('pleaseGiveStars');
      if (this.sending || this.content.length > maxCommentLength) return;
      this.sending = true;
      try {
        const answer = await this.services.score(id, activityId, score, this.content);
        this.services.success('assessSuccessful');
        this.services.close(this.context, answer.code);
      } catch {
        // The HTTP layer has shown why; the screen stays as it is.
      } finally {
        this.sending = false;
      }
    });
  }
}

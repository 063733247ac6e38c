import { ChangeNotifier } from '@/provider/change_notifier';
import { TextEditingController } from '@/widget/ui/text_editing_controller';

/**
 * Two fields whose main button is enabled while each holds at least its minimum number of
 * characters (as typed). The code login and the password change have nothing to send.
 */
export class LengthGate extends ChangeNotifier {
  readonly first = new TextEditingController();
  readonly second = new TextEditingController();
  enabled = false;

  constructor(
    private readonly firstMin: number,
    private readonly secondMin: number,
  ) {
    super();
    this.first.addListener(this.verify);
    this.second.addListener(this.verify);
  }

  private readonly verify = (): void => {
    this.enabled = this.first.text.length >= this.firstMin && this.second.text.length >= this.secondMin;
    // The code login's button checks the account of the last rebuild, so every change rebuilds.
    this.notifyListeners();
  };

  override dispose(): void {
    this.first.dispose();
    this.second.dispose();
    super.dispose();
  }
}

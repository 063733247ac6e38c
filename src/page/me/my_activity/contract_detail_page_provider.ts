import { ContractOrderStatusChangeEvent, RefreshMessageEvent, type AppEvent } from '@/event_bus/events';
import type { ContractDetailModel } from '@/model/contract_detail_model';
import type { ResponseData } from '@/network/response_data';
import { print } from '@/base/print';
import { ViewModel } from '@/provider/view';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { ContractPayment, type PaymentServices } from './contract_payment';
import { checkPrice, ContractStatus, invitationPrice, type TextKey } from './contract_rules';

/** What the contract page needs of the server, the shell and the screen around it. */
export interface ContractDetailServices extends PaymentServices {
  fetch(id: number): Promise<ResponseData<ContractDetailModel>>;
  agree(price: number, activityId: number, inviteType: number, kolId: string, id: number): Promise<unknown>;
  reject(activityId: number, id: number): Promise<unknown>;
  complete(id: number): Promise<unknown>;
  storedUserType(): number | undefined;
  /** Runs the action for a signed-in user with an identity, after login or identity when needed. */
  withLogin(context: ScreenContext | undefined, action: () => Promise<void>): Promise<void>;
  /** Resolves true when the user confirms the question, false when they cancel it. */
  confirm(message: TextKey): Promise<boolean>;
  warn(message: TextKey): void;
  success(message: TextKey): void;
  fire(event: AppEvent): void;
  /** Opens the comment screen; resolves with what it hands back (nothing when closed without). */
  openAssess(context: ScreenContext | undefined, id: number, activityId: number): Promise<unknown>;
  close(context: ScreenContext | undefined): void;
}

/** The contract page's state and its actions; every action that succeeded reads the contract again. */
export class ContractDetailPageProvider extends ViewModel<ResponseData<ContractDetailModel>> {
  priceText = '';
  readonly userType: number | undefined;
  private sending = false;
  private readonly payments: ContractPayment;

  constructor(
    readonly id: number,
    private readonly services: ContractDetailServices,
  ) {
    super();
    this.userType = services.storedUserType();
    this.payments = new ContractPayment(
      services,
      () => this.context,
      () => this.afterPayment(),
    );
  }

  protected override get future() {
    return () => this.services.fetch(this.id);
  }

  get contract(): ContractDetailModel | undefined {
    return this.data?.data ?? undefined;
  }

  get isPaying(): boolean {
    return this.payments.running;
  }

  setPriceText(text: string): void {
    this.priceText = text;
    this.notifyListeners();
  }

  /** One request at a time for agree, reject and completion: a second tap meanwhile does nothing. */
  private async send(request: () => Promise<unknown>): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    try {
      await request();
      return true;
    } catch {
      // The HTTP layer has shown its error toast; the rows stay as they were.
      return false;
    } finally {
      this.sending = false;
    }
  }

  private refetch(): void {
    this.init().catch(() => undefined);
  }

  makeActivityCooperation(): Promise<void> {
    return this.services.withLogin(this.context, async () => {
      const contract = this.contract;
      if (!contract || contract.id === null || contract.activityId === null) return;
      const inviteType = contract.inviteType ?? 1;
      if (inviteType === 2) this.setPriceText(String(invitationPrice(contract) ?? ''));
      const checked = checkPrice(this.priceText, contract.brandActivityDto?.startPrice);
      if ('refusal' in checked) return this.services.warn(checked.refusal);
      const sent = await this.send(() =>
        this.services.agree(
          checked.price,
          contract.activityId!,
          inviteType,
          contract.kolId ?? '',
          contract.id!,
        ),
      );
      if (!sent) return;
      this.services.fire(new ContractOrderStatusChangeEvent());
      this.services.fire(new RefreshMessageEvent());
      this.refetch();
      this.services.success('agreedSuccessfully');
    });
  }

  /** Rejects a contract waiting for confirmation, or cancels one waiting for payment. */
  async rejectApply(): Promise<void> {
    const contract = this.contract;
    if (!contract || contract.id === null || contract.activityId === null) return;
    const { id, activityId } = contract;
    await this.services.withLogin(this.context, async () => {
      if (!(await this.services.confirm('confirmRejectedSigned'))) return;
      if (!(await this.send(() => this.services.reject(activityId, id)))) return;
      this.services.fire(new ContractOrderStatusChangeEvent());
      this.services.fire(new RefreshMessageEvent());
      this.refetch();
      this.services.success('rejectedSuccessfully');
    });
  }

  /** The page closes once the server has taken the completion, so a refusal stays in view. */
  async completeContract(): Promise<void> {
    const id = this.contract?.id;
    if (id === null || id === undefined) return;
    await this.services.withLogin(this.context, async () => {
      if (!(await this.services.confirm('confirmActivityCompletion'))) return;
      if (!(await this.send(() => this.services.complete(id)))) return;
      this.services.fire(new ContractOrderStatusChangeEvent());
      this.services.close(this.context);
      this.services.success('confirmCompletion');
    });
  }

  payment(): Promise<void> {
    const contract = this.contract;
    if (!contract || contract.contractStatus !== ContractStatus.toBePaid) return Promise.resolve();
    return this.payments.pay(contract);
  }

  async comment(): Promise<void> {
    const contract = this.contract;
    if (!contract || contract.id === null) return;
    const result = await this.services.openAssess(this.context, contract.id, contract.activityId ?? 0);
    if (result !== undefined && result !== null) this.refetch();
  }

  private async afterPayment(): Promise<void> {
    this.services.fire(new ContractOrderStatusChangeEvent());
    await Promise.all([
      this.services.reloadUser().catch((error: unknown) => print(String(error))),
      this.init().catch(() => undefined),
    ]);
  }
}

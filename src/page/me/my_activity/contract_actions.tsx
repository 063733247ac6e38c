/*
 * Draws the buttons a contract offers to the signed-in side. The imported rules decide from the
 * contract and the user type which rows apply, and this code turns each answer into a row bound to
 * an action of the provider. Rows are collected in a fixed order, confirmation, payment, then
 * status, and stacked in one column. No state is kept here, so what is shown follows from the
 * props and those rules alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { ContractDetailModel } from '@/model/contract_detail_model';
import { Dimens } from '@/res/dimens';
import { loadImage } from '@/utils/image_utils';
import type { ContractDetailPageProvider } from './contract_detail_page_provider';
import { confirmationRow, showsPaymentRow, statusButton } from './contract_rules';

const main = '#5BC0DE';

const base: CSSProperties = {
  flex: 1,
  height: 46,
  borderRadius: 6,
  fontSize: 15,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  cursor: 'pointer',
};
const filled: CSSProperties = { ...base, background: main, color: '#fff', border: 'none' };
const outlined: CSSProperties = {
  ...base,
  background: 'var(--tavrin-canvas-color, #fff)',
  color: '#666',
  border: `1px solid ${main}`,
};

/**
 * Without onPress the button is disabled and dimmed, which lets the same component serve as a
 * plain status label.
 */
function FullButton({ text, onPress }: { text: string; onPress?: () => void }) {
  const interest = loadImage('market/interest', { width: Dimens.widthDp(33), height: Dimens.widthDp(33) });
  return (
    <button
      type="button"
      disabled={!onPress}
      onClick={onPress}
      style={{
        ...filled,
        // Stacked in a column, a growing button would take its height from the row's free space.
        flex: 'none',
        width: '100%',
        opacity: onPress ? 1 : 0.45,
        cursor: onPress ? 'pointer' : 'default',
      }}
    >
      {interest}
      {text}
    </button>
  );
}

function Pair({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 12 }}>{children}</div>;
}

/** The actions of the contract in its present state, for the signed-in side. */
export function ContractActions({
  model,
  contract,
}: {
  model: ContractDetailPageProvider;
  contract: ContractDetailModel;
}) {
  const userType = model.userType;
  const rows: ReactNode[] = [];
  // The kind selects the row: 'decide' gives a refuse and agree pair, 'label' a disabled button
  // with a text, and another kind adds nothing.
  const confirmation = confirmationRow(contract, userType);
  if (confirmation.kind === 'decide') {
    rows.push(
      <Pair key="confirm">
        <button type="button" style={outlined} onClick={() => void model.rejectApply()}>
          {S.current.refuse}
        </button>
        <button type="button" style={filled} onClick={() => void model.makeActivityCooperation()}>
          {S.current.agree}
        </button>
      </Pair>,
    );
  } else if (confirmation.kind === 'label') {
    rows.push(<FullButton key="confirm" text={S.current[confirmation.text]} />);
  }
  // Cancel calls the same rejectApply as the refuse button above, so both ask the same question
  // and send the same request.
  if (showsPaymentRow(contract, userType)) {
    rows.push(
      <Pair key="pay">
        <button type="button" style={{ ...outlined, color: main }} onClick={() => void model.rejectApply()}>
          {S.current.cancel}
        </button>
        <button type="button" style={{ ...filled, fontSize: 16 }} onClick={() => void model.payment()}>
          {S.current.immediatePayment}
        </button>
      </Pair>,
    );
  }
  const status = statusButton(contract, userType);
  if (status) {
    // An action other than 'complete' or 'comment' leaves onPress undefined, so the status text
    // still shows but cannot be pressed.
    const action = status.action;
    const onPress =
      action === 'complete'
        ? () => void model.completeContract()
        : action === 'comment'
          ? () => void model.comment()
          : undefined;
    rows.push(<FullButton key="status" text={S.current[status.text]} onPress={onPress} />);
  }
  // The wrapper has its own padding, so rendering it without rows would still take up space in the
  // footer.
  if (rows.length === 0) return null;
  return (
    <div
      data-testid="contract-actions"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 15px' }}
    >
      {rows}
    </div>
  );
}

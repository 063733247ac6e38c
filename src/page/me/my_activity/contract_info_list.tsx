/*
 * Builds the contract's information rows as a list of tiles. ContractInfoList asks remunerationRow
 * which form the money row takes for this contract and side: a fee or a range arrives as ready
 * text, while 'input' mounts PriceInput. That input keeps no text of its own: a change is filtered
 * by decimalsOnly, stored through model.setPriceText and read back from model.priceText. The
 * brand's extra amounts and the state of the funds are pushed after the common rows.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { S } from '@/generated/l10n';
import type { ContractDetailModel } from '@/model/contract_detail_model';
import { useListenable } from '@/provider/provider_scope';
import { Dimens } from '@/res/dimens';
import { formatDate } from '@/utils/form_date';
import { loadImage } from '@/utils/image_utils';
import { fittedHintClass, hintWidthProperty, useFittedHint } from '@/widget/ui/filtered_input';
import type { ContractDetailPageProvider } from './contract_detail_page_provider';
import { isPaid, money, remunerationRow, showsFeeBlock } from './contract_rules';

const red = '#E30B0B';
const icon = (name: string) => loadImage(name, { width: 20, height: 20, themed: true });

/**
 * valueStyle is spread last, so a caller's style wins over the defaults; 'anywhere' lets a long
 * value without spaces break instead of overflowing.
 */
function row(title: string, iconName: string, value: ReactNode, valueStyle?: CSSProperties): ReactNode {
  return (
    <ItemNormalWidget
      leading={icon(iconName)}
      title={title}
      subtitle={<span style={{ display: 'block', overflowWrap: 'anywhere', ...valueStyle }}>{value}</span>}
    />
  );
}

/** Digits and one decimal point, as a number keyboard gives them. */
function decimalsOnly(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  // The first point stays and later ones go: "1a2.3.4" is first cut to "12.3.4", the point is at
  // 2, and "12." + "34" gives "12.34". The number of decimals is not limited here; checkPrice
  // refuses "12.345" and "12.".
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/**
 * A component of its own because it calls hooks and is drawn only for the 'input' kind; the same
 * hooks under that condition in ContractInfoList would break React's fixed hook order.
 */
function PriceInput({
  model,
  sign,
  hint,
}: {
  model: ContractDetailPageProvider;
  sign: string;
  hint: string;
}) {
  useListenable(model);
  const field = useRef<HTMLInputElement>(null);
  useFittedHint(field, hint);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', color: red }}>
      {sign}
      <input
        ref={field}
        className={fittedHintClass}
        aria-label={S.current.cooperationFee}
        inputMode="decimal"
        enterKeyHint="done"
        maxLength={10}
        placeholder={hint}
        value={model.priceText}
        onChange={(event) => model.setPriceText(decimalsOnly(event.target.value))}
        style={{
          // Its set share of the screen, or more where the job's range needs it to be read whole.
          width: `max(${Dimens.widthDp(750) / 4.5}px, var(${hintWidthProperty}, 0px))`,
          border: 'none',
          outline: 'none',
          textAlign: 'right',
          color: red,
          font: 'inherit',
          background: 'transparent',
        }}
      />
    </span>
  );
}

/** The contract's information rows: parties, number, signing time, money and the state of the funds. */
export function ContractInfoList({
  model,
  contract,
}: {
  model: ContractDetailPageProvider;
  contract: ContractDetailModel;
}) {
  const userType = model.userType;
  const remuneration = remunerationRow(contract, userType);
  // Only the 'fee' kind is titled as activity costs; the range and the input share the cooperation
  // fee title.
  const feeTitle = remuneration.kind === 'fee' ? S.current.activityCosts : S.current.cooperationFee;
  const feeValue =
    remuneration.kind === 'input' ? (
      <PriceInput model={model} sign={remuneration.sign} hint={remuneration.hint} />
    ) : (
      remuneration.value
    );
  const rows: ReactNode[] = [
    row(S.current.signedBrand, 'login/brand_icon', contract.petName ?? '--'),
    row(S.current.signedKol, 'login/kol_icon', contract.kolPetName ?? '--'),
    row(S.current.jobNumber, 'market/post/job_name', contract.activityCode ?? '--'),
    row(
      S.current.timeOfSiging,
      'me/activity/create_time',
      formatDate(new Date(contract.createTime ?? 0), ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']),
    ),
    row(feeTitle, 'market/post/cooperation_fee', feeValue),
  ];
  // Needs the brand's side and a known status other than toBeConfirmed, so a rejected (2) or
  // cancelled (6) contract shows these amounts too.
  if (showsFeeBlock(contract, userType)) {
    const code = contract.currencyCode;
    rows.push(
      row(S.current.serviceCharge, 'me/activity/fee', money(code, contract.serviceFee), { color: red }),
      row(S.current.taxation, 'me/activity/fee', money(code, contract.taxFee), { color: red }),
      row(S.current.totalPrice, 'me/activity/fee', money(code, contract.totalPrice), { color: red }),
    );
  }
  // isPaid compares status numbers: 3 reads as unpaid, 4 as issued, and a missing status counts as
  // 0, hence unpaid.
  rows.push(
    row(
      S.current.fundingStatus,
      'market/post/currency',
      isPaid(contract) ? S.current.issued : S.current.brandUnpaid,
    ),
  );
  return <div data-testid="contract-info">{ItemNormalWidget.divideTiles(rows)}</div>;
}

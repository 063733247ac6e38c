/*
 * Draws one row of the wallet's trade list, taking the label, date, amount and amount colour from
 * wallet_rules.
 */
import type { TradeRecordModel } from '@/model/trade_record_model';
import { Dimens } from '@/res/dimens';
import { TextStyles } from '@/res/styles';
import { tradeAmountColor, tradeAmountText, tradeDate, tradeLabel } from './wallet_rules';

/** One trade record: label and date on the left, the signed amount on the right. */
export function WalletPageItem({ record }: { record: TradeRecordModel }) {
  // The amount text ends in a space, as in "+5.0 CNY ", and white-space "pre" preserves it where
  // normal HTML layout would drop it. A long label shrinks before the amount does, since minWidth
  // 0 lets the left column get narrower.
  return (
    <div
      data-testid="trade-record"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${Dimens.gapDp12}px 0`,
        borderBottom: '0.5px solid #eeeeee',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={TextStyles.subtitle2}>{tradeLabel(record)}</span>
        <span style={{ ...TextStyles.caption, color: '#999999' }}>{tradeDate(record)}</span>
      </div>
      <span
        data-testid="trade-amount"
        style={{ ...TextStyles.subtitle1, whiteSpace: 'pre', color: tradeAmountColor(record) }}
      >
        {tradeAmountText(record)}
      </span>
    </div>
  );
}

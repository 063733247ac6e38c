/*
 * Draws one contract as a card that is a single button: code and status on top, then the picture,
 * job name, fee and start date. The fee text and the status colour come from contract_rules.
 * Contract fields and the job record may be missing, so reads fall back to a blank, '--' or zero
 * instead of failing. A tap pushes the detail page with the contract's id in the query.
 */
import { S } from '@/generated/l10n';
import type { ActivityModel } from '@/model/activity_model';
import { Dimens } from '@/res/dimens';
import { TypeUtil } from '@/res/type';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { formatDate } from '@/utils/form_date';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { firstPicture } from '@/utils/picture_list';
import { cardFee, statusColour } from './contract_rules';

/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together; dropping one shows the full text. The const assertion keeps the literal types that
 * React's style type asks for.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One contract of "My jobs"; a tap opens the contract. */
export function MyActivityItemCard({ item }: { item: ActivityModel }) {
  // Taken while rendering, because a hook cannot be called inside the click handler that uses it.
  const context = useScreenContext();
  const job = item.brandActivityDto;
  // An agreed price wins. Without one, an application is undetermined, while an invitation shows
  // the job's start price: 200 in USD gives "$ 200".
  const fee = cardFee(item);
  // An unknown status has no colour, so its label inherits the text colour. The zero minWidth on
  // the flexible parts lets them shrink below their content, without which a long code would push
  // the status aside instead of ending in an ellipsis. The amount's nowrap is needed because money
  // puts an ordinary space after the sign, where the text could otherwise break.
  return (
    <button
      type="button"
      data-testid="my-activity-card"
      onClick={() =>
        NavigatorUtils.push(context, `${RoutePaths.me.myActivityDetailPage}?id=${item.id ?? ''}`)
      }
      style={{
        display: 'block',
        width: 'calc(100% - 20px)',
        margin: '0 10px 10px',
        padding: 0,
        border: 'none',
        borderRadius: 8,
        background: 'var(--tavrin-canvas-color, #fff)',
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', gap: 10 }}>
        <span
          style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {item.contractCode ?? ''}
        </span>
        <span data-testid="card-status" style={{ fontSize: 13, color: statusColour(item.contractStatus) }}>
          {TypeUtil.getActivityStatusName(item.contractStatus ?? 0)}
        </span>
      </div>
      <div style={{ borderTop: '0.5px solid #eeeeee', marginInlineStart: 16 }} />
      <div style={{ display: 'flex', gap: 12, padding: 16 }}>
        <div style={{ flex: 'none', borderRadius: 5, overflow: 'hidden' }}>
          {loadNetworkImage(firstPicture(job?.activityImageUrl), {
            width: Dimens.widthDp(250),
            height: Dimens.widthDp(188),
            ossStyle: 'dynamic-big',
            placeholder: 'public/default',
          })}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={{ ...twoLines, minHeight: 40, fontWeight: 600 }}>{job?.activityName ?? '--'}</div>
          <div style={{ ...twoLines, fontSize: 15, overflowWrap: 'anywhere' }}>
            <span style={{ display: 'inline-block', verticalAlign: 'middle', marginInlineEnd: 4 }}>
              {loadImage('me/activity/fee', { width: 16, height: 16, themed: true })}
            </span>
            {/* A wrapped fee line moves the sign and its amount down together. */}
            <span data-testid="card-fee">
              {S.current.fee}:{' '}
              <span style={{ whiteSpace: 'nowrap' }}>
                {fee.undetermined ? S.current.undetermined : fee.text}
              </span>
            </span>
          </div>
          <div style={{ fontSize: 10, color: '#999999', display: 'flex', alignItems: 'center', gap: 4 }}>
            {loadImage('me/activity/create_time', { width: 12, height: 12, themed: true })}
            {formatDate(new Date(job?.activityBeginTime ?? 0), ['yyyy', '.', 'mm', '.', 'dd'])}
          </div>
        </div>
      </div>
    </button>
  );
}

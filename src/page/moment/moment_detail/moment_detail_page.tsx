/*
 * Builds the detail screen of one moment from two models: one loads the moment with its comments
 * and sends or deletes, the other supplies the like action and the current user's id.
 * `MomentDetailBody` creates both and shares them with the scrolling content and the comment bar
 * in the footer. It also owns the ref to the text field, which lets the comment button in the
 * content focus an input that lives in the footer. Likes and sent comments end in a refresh event
 * for the other lists.
 */
import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar, IonButtons } from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { StackBackButton } from '@/widget/titled_page';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { RefreshMomentEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import type { CommentModel } from '@/model/comment_model';
import type { MomentModel } from '@/model/moment_model';
import { unawaited } from '@/provider/frame_scheduler';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget2 } from '@/widget/view_widget';
import { DESIGN_WIDTH, Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { useScreenContext } from '@/navigation/use_screen_context';
import { ThemeUtil } from '@/theme/theme_util';
import { formatDate } from '@/utils/form_date';
import { ExpandableText } from '@/widget/ui/expandable_text';
import { WidgetNoData } from '@/widget/widget_no_data';
import { momentAppServices } from '../moment_app_services';
import { MomentBodyType, MomentDetailWidgetItem } from '../moment_detail_widget_item';
import { MomentPageProvider } from '../moment_page_provider';
import { MomentAvatar, openUserHome } from '../moment_parts';
import { canSendComment, MomentDetailPageProvider } from './moment_detail_page_provider';

/**
 * The row's head opens the commenter's home page, while the text below stays outside that tap area
 * so it can be expanded. `last` drops the divider under the final comment.
 */
function CommentEntry({ comment, last }: { comment: CommentModel; last: boolean }) {
  const context = useScreenContext();
  return (
    <div data-testid="moment-comment">
      {Gaps.vGap15}
      <div
        role="link"
        onClick={() => openUserHome(context, comment.userType, comment.userId)}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        {Gaps.hGap16}
        <MomentAvatar url={comment.headPortrait} />
        {Gaps.hGap10}
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span
            style={{
              ...TextStyles.subtitle1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {comment.petName ?? '— —'}
          </span>
          {Gaps.vGap4}
          <span style={{ color: '#999999', fontSize: Dimens.fontSp12 }}>
            {formatDate(dayjs(comment.createTime ?? 0), ['yyyy', '-', 'mm', '-', 'dd'])}
          </span>
        </div>
      </div>
      {Gaps.vGap15}
      <div style={{ paddingLeft: Dimens.gapDp16, paddingRight: Dimens.gapDp16 }}>
        <ExpandableText
          text={comment.comment ?? ''}
          maxLines={5}
          style={TextStyles.bodyText1}
          expandStyle={{ fontSize: Dimens.fontSp14, color: ThemeUtil.zhuseFF5BC0DE() }}
        />
      </div>
      {Gaps.vGap20}
      {!last && <div style={{ height: 0.5, background: '#e5e5e5' }} />}
    </div>
  );
}

function DetailContent({
  detail,
  list,
  onFocusComment,
}: {
  detail: MomentDetailPageProvider;
  list: MomentPageProvider;
  onFocusComment: () => void;
}) {
  // Undefined until a load has brought a moment, and also when the server has none, so the code
  // below can rely on it.
  const moment = detail.moment;
  if (!moment) return <WidgetNoData text={S.current.noDataAvailable} />;
  // The outcome of a like is read off the model, because `likeComment` changes `m` itself and its
  // result is not used here. The old `likeUserId` must therefore be taken before the call. If it
  // goes from null to a user's id, the event fires; if it is null before and after, nothing
  // changed and the other lists are left alone.
  const like = async (m: MomentModel) => {
    const before = m.likeUserId;
    await list.likeComment(m);
    if (m.likeUserId !== before) momentAppServices.shell.fire(new RefreshMomentEvent(1));
  };
  // Keeps the comment section tall even with no or few comments.
  const minHeight = Dimens.widthDp(620);
  return (
    <div style={{ paddingBottom: Dimens.widthDp(110) }}>
      {Gaps.vGap10}
      <MomentDetailWidgetItem
        type={MomentBodyType.detail}
        model={moment}
        likeComment={like}
        userId={list.currentUserId}
        deleteMoment={(m) => detail.deleteMoment(m)}
        comment={onFocusComment}
      />
      <div
        data-testid="moment-comment-count"
        style={{ ...TextStyles.subtitle1, padding: `${Dimens.gapDp17}px ${Dimens.gapDp16}px` }}
      >
        {`${S.current.commentCount}（${moment.commentCount ?? 0}）`}
      </div>
      <div style={{ height: 0.5, background: '#e5e5e5' }} />
      <div style={{ minHeight }}>
        {detail.comments.length === 0 ? (
          <div style={{ textAlign: 'center', paddingTop: Dimens.gapDp10, color: '#999999' }}>
            {S.current.noComments}
          </div>
        ) : (
          detail.comments.map((comment, i) => (
            <CommentEntry key={comment.id ?? i} comment={comment} last={i === detail.comments.length - 1} />
          ))
        )}
      </div>
    </div>
  );
}

/** The comment bar's height follows the window's width, as the whole design does. */
function barHeight(): number {
  // With a scaled design width of 375, the bar is 375 × 0.144 = 54 high. The input box then gets
  // 54 less its two vertical gaps, which is below its cap of 60.
  return Dimens.widthDp(DESIGN_WIDTH) * 0.144;
}

function CommentBar({
  detail,
  field,
}: {
  detail: MomentDetailPageProvider;
  /**
   * Created by `MomentDetailBody`, so that the content can focus the field and this bar can blur
   * it after sending.
   */
  field: React.RefObject<HTMLInputElement | null>;
}) {
  // The bar sits in the footer, outside the `ViewWidget2` that redraws the content, so it has to
  // listen for itself. Otherwise it would miss the moment's arrival and the changes of `sending`.
  // The hooks stand above the early return because React needs the same hooks to run at each draw.
  useListenable(detail);
  const context = useScreenContext();
  const [text, setText] = useState('');
  // Text of three spaces leaves Send disabled, and so does a comment under way. `sendComment`
  // checks both again, which still matters when the login step puts time between the tap and the
  // call.
  const enabled = canSendComment(text) && !detail.sending;
  // Nothing to comment on until the moment is there (and never on one the server does not have).
  if (!detail.moment) return null;
  // The comment goes out as an action given to the login wrapper, not directly. The closure holds
  // the text as it was at the tap.
  const send = () =>
    unawaited(
      AppManager.wrapLoginDialog(context, async () => {
        // A refused or failed comment gives `false` and leaves the typed text in the field for
        // another try. On success the field is cleared and loses the focus.
        if (await detail.sendComment(text)) {
          setText('');
          field.current?.blur();
        }
      }),
    );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: barHeight(),
        padding: `${Dimens.gapDp8}px 0 ${Dimens.gapDp8}px ${Dimens.gapDp17}px`,
        background: 'var(--ion-background-color, #f5f5f5)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          flexShrink: 0,
          width: Dimens.widthDp(DESIGN_WIDTH) / 1.56,
          // 60 high where the bar has that room; the bar is lower on a phone, and the box fills it.
          height: Math.min(60, barHeight() - 2 * Dimens.gapDp8),
          // The card colour: white on the light theme's grey page, the raised grey on the dark one.
          background: 'var(--tavrin-canvas-color, #ffffff)',
          borderRadius: 50,
          padding: `${Dimens.gapDp8}px ${Dimens.gapDp20}px`,
        }}
      >
        <input
          ref={field}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={`${S.current.writeReview}...`}
          aria-label={S.current.writeReview}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            fontSize: Dimens.gapDp14,
            background: 'transparent',
          }}
        />
      </div>
      {Gaps.hGap10}
      <button
        type="button"
        disabled={!enabled}
        onClick={send}
        style={{
          border: 'none',
          borderRadius: Dimens.gapDp50,
          padding: `8px ${Dimens.gapDp16}px`,
          fontSize: Dimens.fontSp14,
          color: 'var(--ion-background-color, #ffffff)',
          background: enabled ? ThemeUtil.zhuseFF5BC0DE() : 'rgba(91, 192, 222, 0.45)',
        }}
      >
        {S.current.sent}
      </button>
    </div>
  );
}

/** One moment with its comments, the comment bar, the like and, for its author, the delete. */
export function MomentDetailPage({ id }: { id: number }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <CentredTitle>{S.current.moment}</CentredTitle>
        </IonToolbar>
      </IonHeader>
      {/* Another moment opened on this page starts with its own models and an empty comment field. */}
      <MomentDetailBody key={id} id={id} />
    </IonPage>
  );
}

function MomentDetailBody({ id }: { id: number }) {
  // The initialiser runs at the first draw and ignores later values of `id`. That works because
  // the parent uses `id` as the key: going from moment 5 to 6 mounts a new body with new models.
  // Without the key, moment 5 would stay on screen.
  const [detail] = useState(() => new MomentDetailPageProvider(id, momentAppServices));
  // Not shown as a feed here: it lends its like action and user id to the content, and is passed
  // to `ViewWidget2` beside the detail model.
  const [list] = useState(() => new MomentPageProvider(null, '', momentAppServices));
  const field = useRef<HTMLInputElement>(null);
  return (
    <>
      <IonContent>
        <ViewWidget2
          model1={detail}
          model2={list}
          builder={() => (
            <DetailContent detail={detail} list={list} onFocusComment={() => field.current?.focus()} />
          )}
        />
      </IonContent>
      <IonFooter className="ion-no-border">
        <CommentBar detail={detail} field={field} />
      </IonFooter>
    </>
  );
}

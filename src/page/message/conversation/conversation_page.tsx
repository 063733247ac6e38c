/*
 * Shows one chat and connects its parts to a single provider. The screen creates the provider, the
 * body redraws from it, and the input bar and extension tiles send through it. While the chat is
 * open, two bus events make the provider reload; opening and closing the chat each announce a
 * refresh of the message list. The menu leads to reporting or blocking the other party, and a
 * successful block leaves the page.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  eventBus,
  RefreshMessageEvent,
  RefreshMessageListEvent,
  ShowNewMessageEvent,
} from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { readStoredUser } from '@/storage/sp_util';
import type { ConversationModel } from '@/model/conversation_model';
import { BadgeProvider } from '@/provider/badge_provider';
import { useListenable } from '@/provider/provider_scope';
import { RootProviders } from '@/provider/root_providers';
import { ViewWidget } from '@/widget/view_widget';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { RoutePaths } from '@/navigation/route_paths';
import { useScreenContext } from '@/navigation/use_screen_context';
import { usePageClosed } from '@/navigation/use_page_closed';
import { DialogUtil } from '@/widget/dialog/dialog_util';
import { loadImage } from '@/utils/image_utils';
import { Toast } from '@/utils/toast';
import { ReportPickerDialog } from '@/widget/dialog/report_picker_dialog';
import { PopoverMenuBarButton } from '@/widget/popover/popover_menu_bar_button';
import { PopoverMenuModel } from '@/widget/popover/popover_menu_model';
import { TitledPage } from '@/widget/titled_page';
import { useMsgActivitySheet } from './activity/msg_activity_page';
import { BottomInputBar, InputBarStatus } from './bottom_input_bar';
import { ConversationPageProvider } from './conversation_page_provider';
import { MessageArea } from './message_area';
import './conversation_page.css';

/**
 * The image path also serves as the React key in the panel, so two tiles must not share one. The
 * label is both the visible caption and the button's accessible name.
 */
interface Tile {
  image: string;
  label: string;
  action: () => void;
}

/** Post job is offered only across the two sides: a brand to a KOL or a KOL to a brand. */
export function offersPostJob(conversation: ConversationModel): boolean {
  // Without a stored user, or with a conversation that has no user type, the answer is false.
  // Otherwise the two types only need to differ; equal types mean both parties are on the same
  // side.
  const user = readStoredUser();
  const type = conversation.userType;
  return !!user && type !== null && type !== undefined && type !== user.userType;
}

function ExtensionPanel({ tiles }: { tiles: readonly Tile[] }) {
  return (
    <div className="conversation__panel">
      {tiles.map((tile) => (
        <div key={tile.image} className="conversation__tile">
          <button
            type="button"
            className="conversation__tile-button"
            aria-label={tile.label}
            onClick={tile.action}
          >
            {loadImage(tile.image, { width: 30, height: 30 })}
          </button>
          <span className="conversation__tile-label">{tile.label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Subscribes to the provider, so a change of its blocked or sendingText state redraws the bar.
 * Once blocked, a notice replaces the bar and the panel is hidden even if its status still says
 * open.
 */
function ConversationBody({
  model,
  context,
  tiles,
}: {
  model: ConversationPageProvider;
  context: ScreenContext;
  tiles: readonly Tile[];
}) {
  useListenable(model);
  // The panel's state lives here because two siblings need it: the bar toggles it, and the panel
  // below the bar depends on it.
  const [status, setStatus] = useState<InputBarStatus>(InputBarStatus.Normal);
  return (
    <div className="conversation">
      <div className="conversation__tip">
        {loadImage('message/trading_tips', { width: 18, height: 18 })}
        <span>{S.current.tradingTips}</span>
      </div>
      <div className="conversation__area">
        <MessageArea model={model} context={context} />
      </div>
      {model.blocked ? (
        <div className="conversation__blocked">{S.current.youBlocked}</div>
      ) : (
        <BottomInputBar
          status={status}
          sending={model.sendingText}
          delegate={{
            // The provider's answer goes straight back to the bar, which clears its field on true
            // and keeps the text on false.
            willSendText: (text) => model.sendTextMessageApi(text),
            inputStatusDidChange: setStatus,
          }}
        />
      )}
      {status === InputBarStatus.Extention && !model.blocked && <ExtensionPanel tiles={tiles} />}
    </div>
  );
}

function ConversationScreen({ conversation }: { conversation: ConversationModel }) {
  const context = useScreenContext();
  // Created once per mounted screen, so redraws keep the loaded messages. A different conversation
  // passed to the same mounted screen would not replace it.
  const [model] = useState(() => new ConversationPageProvider(conversation));
  const openJobSheet = useMsgActivitySheet();

  useEffect(() => {
    // Both events lead to the same reload. RefreshMessageEvent is also what the job sheet fires
    // after a send, so a sent card appears here without the sheet's result being used.
    const offs = [
      eventBus.on(ShowNewMessageEvent, () => model.reload()),
      eventBus.on(RefreshMessageEvent, () => model.reload()),
    ];
    // Announces the opened chat to the message list. This screen does not listen for that event,
    // so firing it here starts no reload of its own.
    eventBus.fire(new RefreshMessageListEvent());
    return () => {
      // Without this, the bus would keep calling reload on the provider of a closed chat.
      for (const off of offs) off();
    };
  }, [model]);
  // The messages tab shows what came in or went out while the chat was open as soon as it is closed.
  usePageClosed(() => {
    try {
      eventBus.fire(new RefreshMessageListEvent());
      RootProviders.read(BadgeProvider).apiMessageRemind();
    } catch {
      // Closing goes on whatever the list or the badge make of it.
    }
  });

  // The tiles are built on the first render only, so whether a job can be posted is decided once
  // for the life of the screen. The actions may keep what they captured, since model stays the
  // same object.
  const [tiles] = useState<Tile[]>(() => [
    {
      image: 'message/job',
      label: S.current.event,
      action: () => void openJobSheet(conversation),
    },
    ...(offersPostJob(conversation)
      ? [
          {
            image: 'message/newOrder',
            label: S.current.postJob,
            // The id is encoded so that a character such as "&" or "=" in it cannot split the
            // query. The callback reloads the chat when the pushed page hands back its result.
            action: () =>
              void NavigatorUtils.pushResult(
                context,
                `${RoutePaths.message.newOrderPage}?anotherUserId=${encodeURIComponent(conversation.anotherUserId ?? '')}`,
                () => model.reload(),
              ),
          },
        ]
      : []),
    { image: 'message/picture', label: S.current.picture, action: () => void model.pickImages() },
    { image: 'message/file', label: S.current.uploadFile, action: () => void model.uploadFile() },
  ]);

  const onMenu = (menu: PopoverMenuModel) =>
    void AppManager.wrapLoginDialog(context, async () => {
      // The tags 1 and 2 must match those given to the two PopoverMenuModel entries below.
      if (menu.tag === 1) {
        await ReportPickerDialog.showReport();
      } else if (menu.tag === 2) {
        // Blocking starts only from the dialog's callback. A false answer from block ends here
        // with no message and the chat still open; true shows the toast first and then goes back.
        DialogUtil.showDialogMsg(S.current.addBlacklist, () => {
          void model.block().then((blocked) => {
            if (!blocked) return;
            Toast.showMessage(S.current.blacklistReport);
            NavigatorUtils.goBack(context);
          });
        });
      }
    });

  return (
    <Frame
      title={conversation.petName ?? ''}
      action={
        <PopoverMenuBarButton
          dividerHeight={0.5}
          popoverWidth={120}
          itemHeight={44}
          iconSize={26}
          icon={<IonIcon aria-hidden="true" icon={ellipsisHorizontal} color="dark" />}
          menus={[new PopoverMenuModel(S.current.report, 1), new PopoverMenuModel(S.current.blacklist, 2)]}
          onChanged={onMenu}
        />
      }
    >
      <ViewWidget
        model={model}
        emptyAsContent
        builder={() => <ConversationBody model={model} context={context} tiles={tiles} />}
      />
    </Frame>
  );
}

/**
 * Shared by the chat and the empty page, so both get the same layout. Vertical scrolling of the
 * page content is turned off, which leaves scrolling to the parts inside.
 */
function Frame({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <TitledPage title={title} action={action} content={{ scrollY: false, className: 'conversation-page' }}>
      {children}
    </TitledPage>
  );
}

/** The chat with one other party; without a conversation to show, an empty page. */
export function ConversationPage({ conversation }: { conversation: ConversationModel | undefined }) {
  // Covers a missing conversation as well as one whose other party's id is null or empty.
  // Returning before ConversationScreen is rendered means no provider is created and no listeners
  // are added.
  if (!conversation?.anotherUserId) return <Frame title="">{null}</Frame>;
  return <ConversationScreen conversation={conversation} />;
}

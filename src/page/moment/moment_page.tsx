import { useEffect, useState } from 'react';
import { eventBus, RefreshMomentEvent } from '@/event_bus/events';
import { S } from '@/generated/l10n';
import { unawaited } from '@/provider/frame_scheduler';
import { useListenable } from '@/provider/provider_scope';
import { ViewModelScope } from '@/provider/view';
import { ViewWidget } from '@/widget/view_widget';
import { Dimens } from '@/res/dimens';
import { Gaps } from '@/res/styles';
import { loadImage } from '@/utils/image_utils';
import { Utils } from '@/utils/utils';
import { momentAppServices } from './moment_app_services';
import { MomentFeed } from './moment_feed';
import { MomentPageProvider } from './moment_page_provider';

/** The keyword pill's text: the keyword, or the placeholder while there is none. */
export function keywordPillText(keyword: string | null): { text: string; placeholder: boolean } {
  if (Utils.isEmpty(keyword)) return { text: `KOL、${S.current.brand}`, placeholder: true };
  return { text: keyword ?? '', placeholder: false };
}

function SearchRow({ model }: { model: MomentPageProvider }) {
  useListenable(model);
  const pill = keywordPillText(model.petName);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '6px 0',
        background: 'var(--ion-background-color, #ffffff)',
      }}
    >
      {Gaps.hGap6}
      <button
        type="button"
        aria-label={S.current.city}
        onClick={() => unawaited(model.selectCity())}
        style={{ border: 'none', background: 'transparent', padding: 4, borderRadius: 16 }}
      >
        {loadImage('moment/location', { width: Dimens.gapDp24, height: Dimens.gapDp24 })}
      </button>
      <button
        type="button"
        data-testid="moment-keyword"
        onClick={() => unawaited(model.onSearch())}
        style={{
          flex: 1,
          minWidth: 0,
          height: Dimens.gapDp28,
          padding: `0 ${Dimens.gapDp10}px`,
          borderRadius: 999,
          border: 'none',
          background: '#f2f3f5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: pill.placeholder ? 'center' : 'flex-start',
        }}
      >
        {loadImage('home/nav_search', { width: Dimens.gapDp16, height: Dimens.gapDp16 })}
        {Gaps.hGap7}
        {/* A button's line is only as high as its font, and the clip took the foot of the Chinese glyphs. */}
        <span
          style={{
            color: '#999999',
            fontSize: Dimens.fontSp12,
            lineHeight: 1.35,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {pill.text}
        </span>
      </button>
      {Gaps.hGap15}
    </div>
  );
}

/**
 * One tab of the moments screen: the city and keyword row over the feed of its filter type.
 * It stays mounted while another tab shows, so it keeps its list, scroll position and filters.
 */
export function MomentPage({ filterType, hidden }: { filterType: number; hidden: boolean }) {
  const [model] = useState(() => new MomentPageProvider(filterType, null, momentAppServices));
  const [refreshing, setRefreshing] = useState(false);

  useEffect(
    () =>
      eventBus.on(RefreshMomentEvent, (event) => {
        if (event.type === 1) {
          unawaited(model.reloadRefresh());
          return;
        }
        setRefreshing(true);
        model
          .onRefresh()
          .catch(() => undefined)
          .finally(() => setRefreshing(false));
      }),
    [model],
  );

  return (
    <div
      data-testid={`moment-tab-${filterType}`}
      aria-hidden={hidden}
      // Hidden by visibility, not display: a list without a layout box would lose its scroll position.
      style={{
        display: 'flex',
        flexDirection: 'column',
        position: 'absolute',
        inset: 0,
        visibility: hidden ? 'hidden' : 'visible',
        pointerEvents: hidden ? 'none' : 'auto',
      }}
    >
      <SearchRow model={model} />
      <div style={{ height: 0.5, background: '#e5e5e5', flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ViewWidget
          model={model}
          scope={ViewModelScope.page}
          builder={() => <MomentFeed model={model} refreshing={refreshing} />}
        />
      </div>
    </div>
  );
}

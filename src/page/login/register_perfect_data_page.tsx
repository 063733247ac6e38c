/*
 * Draws the label step of registration and leaves the decisions to a RegisterPerfectDataProvider.
 * The model loads the dictionary one frame after mount, the chips draw its choices, and a click
 * goes back to the model, whose notification redraws the page. The second chip block appears only
 * for a KOL. The button gets a press handler only while the model's nextEnabled is true. After a
 * successful save the model calls the reload defined here.
 */
import { useEffect } from 'react';
import { S } from '@/generated/l10n';
import type { InformationModel } from '@/model/information_model';
import type { LabelModel } from '@/model/label_model';
import { BadgeProvider } from '@/provider/badge_provider';
import { unawaited } from '@/provider/frame_scheduler';
import { useListenable } from '@/provider/provider_scope';
import { RootProviders } from '@/provider/root_providers';
import { UserProvider } from '@/provider/user_provider';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { useScreenContext } from '@/navigation/use_screen_context';
import { useOwned } from '@/widget/ui/use_owned';
import { AccountButton, paleMainColour } from './account_form';
import { accountServices } from './account_services';
import { RegisterPerfectDataProvider, type ProfileSaved } from '@/page/login/register_perfect_data_provider';
import { TitledPage } from '@/widget/titled_page';

/**
 * Kept at module level, so it reads the providers through RootProviders and not through a hook.
 */
const profileSaved: ProfileSaved = {
  // The counters are asked for only after init() has resolved, so a rejected init() skips them.
  // The caller gets control back at once and doesn't wait for either request.
  reload: () =>
    unawaited(
      RootProviders.read(UserProvider)
        .init()
        .then(() => RootProviders.read(BadgeProvider).apiGetCountSelf()),
    ),
};

function LabelChips({
  testId,
  labels,
  isSelected,
  onToggle,
}: {
  testId: string;
  labels: readonly LabelModel[];
  /**
   * Selection is asked for and not stored here, because the model decides it by the shown text:
   * one click can change several chips.
   */
  isSelected: (label: LabelModel) => boolean;
  onToggle: (label: LabelModel) => void;
}) {
  const gap = Dimens.widthDp(12);
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap }}>
      {labels.map((label, index) => {
        const selected = isSelected(label);
        // The key joins id and position, so entries without an id stay distinct: two of them at
        // positions 0 and 3 get "x-0" and "x-3".
        return (
          <button
            key={`${label.id ?? 'x'}-${index}`}
            type="button"
            aria-pressed={selected}
            onClick={() => onToggle(label)}
            style={{
              padding: '6px 14px',
              borderRadius: 20,
              fontSize: 14,
              color: selected ? '#5bc0de' : '#050B0D',
              background: selected ? 'rgba(91, 192, 222, 0.1)' : '#F7F9FA',
              border: `1px solid ${selected ? '#5FC1DF' : '#F7F9FA'}`,
            }}
          >
            {label.labelLocale}
          </button>
        );
      })}
    </div>
  );
}

/** Registration step 3 ("/login/registerPerfectData"): labels, then the KOL or brand profile is saved. */
export function RegisterPerfectDataPage({ paramsModel }: { paramsModel: InformationModel | undefined }) {
  const context = useScreenContext();
  const model = useOwned(
    () => new RegisterPerfectDataProvider(accountServices, profileSaved, paramsModel, context),
  );
  // Repeated at each render, so the navigation after the save uses the latest context and not the
  // one from construction.
  model.setContext(context);
  useListenable(model);
  useEffect(() => {
    // Loading waits for a frame, and the cleanup cancels that frame, so a page removed before it
    // fires sends no request.
    const frame = requestAnimationFrame(() => void model.load());
    return () => cancelAnimationFrame(frame);
  }, [model]);
  const grey = { ...TextStyles.bodyText2, color: '#999999', margin: '4px 0 12px' };
  return (
    <TitledPage title={S.current.improveInfo}>
      <div style={{ padding: Dimens.gapDp16, textAlign: 'start' }}>
        <div style={{ ...TextStyles.subtitle1, fontWeight: 600 }}>
          {model.isKol ? S.current.kolTags : S.current.tags}
        </div>
        <div style={grey}>{S.current.kolLablePrompt}</div>
        <LabelChips
          testId="tag-chips"
          labels={model.tagChoices}
          isSelected={(label) => model.isSelected(model.selectedTags, label)}
          onToggle={(label) => model.toggleTag(label)}
        />
        {model.isKol && (
          <>
            {Gaps.vGap25}
            <div style={{ ...TextStyles.subtitle1, fontWeight: 600 }}>{S.current.cooperation}</div>
            <div style={grey}>{S.current.brandLablePrompt}</div>
            <LabelChips
              testId="cooperation-chips"
              labels={model.cooperationChoices}
              isSelected={(label) => model.isSelected(model.selectedCooperation, label)}
              onToggle={(label) => model.toggleCooperation(label)}
            />
          </>
        )}
        {Gaps.vGap40}
        <AccountButton
          label={S.current.nextStep}
          radius={50}
          disabledColour={paleMainColour}
          onPress={model.nextEnabled ? () => void model.registerPerfectData() : undefined}
        />
      </div>
    </TitledPage>
  );
}

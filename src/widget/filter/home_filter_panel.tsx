/*
 * Presents the filter criteria in a modal that slides in from the right and hands back an edited
 * copy. The hook opens the route with the caller's model; the panel copies it, lets chip taps
 * change the copy in place, and keeps the typed texts in separate state until Confirm merges them.
 * Which groups appear follows from the copy's identity and the opener's options, through
 * filterGroups. The tag and social-media choices are loaded after the panel has opened and appear
 * once they arrive.
 */
import { createAnimation } from '@ionic/react';
import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { LabelApi } from '@/api/label_api';
import { S } from '@/generated/l10n';
import type { HomeFilterModel } from '@/model/home_filter_model';
import type { LabelModel } from '@/model/label_model';
import type { TagModel } from '@/model/tag_model';
import { isChinese } from '@/base/current_language_code';
import { afterNextFrame } from '@/provider/frame_scheduler';
import { useModalRoute, type ModalRouteProps } from '@/widget/use_modal_route';
import {
  activityTypeOptions,
  confirmFilter,
  filterGroups,
  followerOptions,
  genderOptions,
  identityOptions,
  isChosenMultiple,
  isChosenSingle,
  labelOptions,
  recentJobOptions,
  resetFilter,
  tapMultiple,
  tapSingle,
  type FilterGroupId,
  type FilterPanelOptions,
  type MultipleField,
  type SingleField,
} from './home_filter_state';
import './home_filter_panel.css';

interface HomeFilterPanelProps extends FilterPanelOptions {
  /**
   * The caller's own criteria: the panel reads and copies them but must not write to them.
   */
  model: HomeFilterModel;
  /**
   * Keep this function's identity stable while the panel is open, since a new one makes the effect
   * load the labels again.
   */
  findLabel: () => Promise<readonly LabelModel[]>;
}

/**
 * Holds no state of its own: chosen is asked again for each chip on every render, so the parent
 * must re-render after a tap.
 */
function Chips({
  options,
  chosen,
  onTap,
}: {
  options: readonly TagModel[];
  chosen: (value: string) => boolean;
  onTap: (value: string) => void;
}) {
  // The index is part of the key because values may repeat: labels without an English name all
  // have the value ''.
  return (
    <div className="home-filter__chips">
      {options.map((option, index) => (
        <button
          key={`${option.value}-${index}`}
          type="button"
          className="home-filter__chip"
          aria-pressed={chosen(option.value)}
          onClick={() => onTap(option.value)}
        >
          {option.title}
        </button>
      ))}
    </div>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="home-filter__group" aria-label={title}>
      <h3 className="home-filter__group-title">{title}</h3>
      {children}
    </section>
  );
}

/** The panel over a working copy of the caller's criteria; Confirm hands the copy back. */
export function HomeFilterPanel({
  model,
  isMarket,
  showTypeFile,
  findLabel,
  close,
}: HomeFilterPanelProps & ModalRouteProps<HomeFilterModel>) {
  // The copy is made once, on the first render, so later renders don't discard the user's edits.
  const [working, setWorking] = useState(() => model.copy());
  // Chip taps change working in place, and React would skip a state update with the same object,
  // so this counter forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The three texts live outside working and reach it only through confirmFilter. A missing value
  // becomes '' to keep the inputs controlled.
  const [beginAge, setBeginAge] = useState(model.beginAge ?? '');
  const [endAge, setEndAge] = useState(model.endAge ?? '');
  const [address, setAddress] = useState(model.address ?? '');
  const [options, setOptions] = useState<{ tags: TagModel[]; socials: TagModel[] }>({
    tags: [],
    socials: [],
  });

  useEffect(() => {
    let live = true;
    // Loading waits for a later frame, so the request does not hold up the panel's first paint.
    afterNextFrame(() => {
      // A failure has shown its toast; the tag and social-media groups simply stay hidden.
      findLabel().then(
        (labels) => {
          // The labels may arrive after the panel has closed or findLabel has changed; live is
          // then false and the late answer is ignored.
          if (live) setOptions(labelOptions(labels));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, [findLabel]);

  // For fields that hold one value. A tap on the chosen chip clears the field, except for type,
  // where tapSingle leaves the identity as it is.
  const single = (field: SingleField, choices: readonly TagModel[]) => (
    <Chips
      options={choices}
      chosen={(value) => isChosenSingle(working, field, value)}
      onTap={(value) => {
        tapSingle(working, field, value);
        // Must follow the tap, so that the render reads the changed model.
        rebuild();
      }}
    />
  );
  // For fields that hold a list: a tap adds the value or takes it out again, so several chips can
  // be pressed at once.
  const multiple = (field: MultipleField, choices: readonly TagModel[]) => (
    <Chips
      options={choices}
      chosen={(value) => isChosenMultiple(working, field, value)}
      onTap={(value) => {
        tapMultiple(working, field, value);
        rebuild();
      }}
    />
  );

  // Maps each group id to its content. Tapping another identity changes working.type, so the next
  // render lists other groups: going from 'kol' to 'brand' drops age, gender and follower and adds
  // recentJobs.
  const group = (id: FilterGroupId): ReactNode => {
    switch (id) {
      case 'identity':
        return <Group title={S.current.identity}>{single('type', identityOptions(isMarket))}</Group>;
      case 'activityType':
        return <Group title={S.current.activityType}>{single('activityType', activityTypeOptions())}</Group>;
      case 'recentJobs':
        return <Group title={S.current.recentJobs}>{single('recentActivity', recentJobOptions())}</Group>;
      case 'gender':
        return <Group title={S.current.gender}>{single('gender', genderOptions())}</Group>;
      case 'follower':
        return <Group title={S.current.follower}>{single('fansNum', followerOptions)}</Group>;
      case 'tag':
        // Hidden while the labels are loading, after a failed load, and when the server sends no
        // label of this type.
        return options.tags.length === 0 ? null : (
          <Group title={S.current.tag}>{multiple('labels', options.tags)}</Group>
        );
      case 'socialMedia':
        return options.socials.length === 0 ? null : (
          <Group title={S.current.socialMedia}>{multiple('socialTypes', options.socials)}</Group>
        );
      case 'age':
        // The numeric input mode only suggests a keyboard and maxLength only limits typing to
        // three characters; neither keeps letters out, and the text is passed on as typed.
        return (
          <Group title={S.current.age}>
            <div className="home-filter__ages">
              <input
                className="home-filter__field home-filter__field--age"
                inputMode="numeric"
                maxLength={3}
                enterKeyHint="done"
                placeholder={S.current.beginAge}
                value={beginAge}
                onChange={(event) => setBeginAge(event.target.value)}
              />
              <span className="home-filter__dash" />
              <input
                className="home-filter__field home-filter__field--age"
                inputMode="numeric"
                maxLength={3}
                enterKeyHint="done"
                placeholder={S.current.endAge}
                value={endAge}
                onChange={(event) => setEndAge(event.target.value)}
              />
            </div>
          </Group>
        );
      case 'countryOrCity':
        return (
          <Group title={S.current.countryOrCity}>
            <input
              className="home-filter__field"
              maxLength={100}
              placeholder={S.current.pleaseEnterCountryOrCity}
              value={address}
              onChange={(event) => setAddress(event.target.value)}
            />
          </Group>
        );
    }
  };

  const buttonFont = isChinese() ? 16 : 14;
  return (
    <div className="home-filter">
      <h2 className="home-filter__title">{S.current.filter}</h2>
      <div className="home-filter__divider" />
      <div className="home-filter__groups">
        {filterGroups(working.type, { isMarket, showTypeFile }).map((id) => (
          <div key={id}>{group(id)}</div>
        ))}
      </div>
      <div className="home-filter__divider" />
      <div className="home-filter__buttons">
        <button
          type="button"
          className="home-filter__button home-filter__button--reset"
          style={{ fontSize: buttonFont }}
          onClick={() => {
            // resetFilter returns a new model, so this state update renders without rebuild. The
            // texts need clearing separately, or Confirm would write the old ones back. The panel
            // stays open, and nothing reaches the caller until Confirm.
            setWorking(resetFilter(working));
            setBeginAge('');
            setEndAge('');
            setAddress('');
          }}
        >
          {S.current.reset}
        </button>
        <button
          type="button"
          className="home-filter__button home-filter__button--confirm"
          style={{ fontSize: buttonFont }}
          onClick={() => close(confirmFilter(working, { beginAge, endAge, address }))}
        >
          {S.current.ok}
        </button>
      </div>
    </div>
  );
}

const slideMs = 300;

/**
 * Returns the builder that Ionic calls with the modal element; one function serves both
 * directions, with the start and end values swapped.
 */
function slideAnimation(entering: boolean) {
  return (base: HTMLElement) => {
    // The backdrop and the wrapper are looked up in the modal's shadow root where there is one,
    // since a query on the host would not find them there.
    const root = base.shadowRoot ?? base;
    const backdrop = createAnimation()
      .addElement(root.querySelector('ion-backdrop') ?? [])
      .fromTo('opacity', entering ? '0.01' : '0.8', entering ? '0.8' : '0');
    // The percentage refers to the panel's own width: a panel 300 px wide starts 330 px to the
    // right, fully past its resting place.
    const panel = createAnimation()
      .addElement(root.querySelector('.modal-wrapper') ?? [])
      .fromTo(
        'transform',
        entering ? 'translateX(110%)' : 'translateX(0)',
        entering ? 'translateX(0)' : 'translateX(110%)',
      );
    // The two child animations set no timing of their own and take the duration and easing from
    // this parent, which keeps them in step.
    return createAnimation()
      .addElement(base)
      .duration(slideMs)
      .easing('ease-out')
      .addAnimation([backdrop, panel]);
  };
}

/**
 * Built once at module level, so each render passes the same object to useModalRoute.
 */
const panelOptions = {
  cssClass: 'home-filter-modal',
  backdropDismiss: true,
  enterAnimation: slideAnimation(true),
  leaveAnimation: slideAnimation(false),
} as const;

/**
 * Missing data counts as an empty list, while a failed request still rejects and is handled in the
 * panel's effect. Being module-level, the function keeps one identity as the default.
 */
const serverLabels = async () => (await LabelApi.findLabel()).data ?? [];

/**
 * The filter panel, sliding in from the right. The returned function opens it over a copy of the
 * given criteria and completes with the edited copy on Confirm, or with nothing when the panel is
 * dismissed; the caller's model is never changed.
 */
export function useHomeFilter(
  findLabel: () => Promise<readonly LabelModel[]> = serverLabels,
): (model: HomeFilterModel, options?: FilterPanelOptions) => Promise<HomeFilterModel | undefined> {
  const open = useModalRoute<HomeFilterPanelProps, HomeFilterModel>(HomeFilterPanel, panelOptions);
  // Without options both flags are false. The returned function changes only when open or
  // findLabel does, so callers can list it as a dependency.
  return useCallback(
    (model, { isMarket = false, showTypeFile = false } = {}) =>
      open({ model, isMarket, showTypeFile, findLabel }),
    [open, findLabel],
  );
}

/*
 * Draws the rows of the profile editors on top of ItemNormalWidget: the avatar, read-only text,
 * values opened by a tap, and exclusive choices. The rows keep no state: what they show comes in
 * as props and a tap goes out through a callback, so a change appears only once the owner renders
 * again with new props. placeName prepares a country or city for ValueRow, where a missing place
 * turns into the hint.
 */
import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { S } from '@/generated/l10n';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import type { PhotoEntry } from '@/utils/picker_method';
import { PhotoThumbnail } from '@/utils/photo_thumbnail';
import { strongInk } from '@/theme/strong_ink';

/**
 * Overflow and ellipsis have no effect on an inline element, so the spans using this also set
 * display to block.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const nearBlack = strongInk('#050B0D');

const chevron = (
  <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: '#9e9e9e' }} />
);

/**
 * A picked photo wins over the stored portrait, so the new picture is in view before its upload
 * ends, and stays there if the upload fails.
 */
export function AvatarRow({
  picked,
  fromThumbnail,
  headPortrait,
  placeholder,
  onTap,
}: {
  picked: PhotoEntry | undefined;
  /** The picked photo is drawn from its square thumbnail, else from the photo itself. */
  fromThumbnail: boolean;
  /**
   * Looked at only while nothing is picked, as is the placeholder.
   */
  headPortrait: string | null;
  placeholder: string;
  onTap: () => void;
}) {
  // Without "as const", 'cover' would widen to string and no longer fit the style type of the
  // images it is spread into.
  const avatar = { alt: '', width: 40, height: 40, style: { objectFit: 'cover' } } as const;
  const image = picked ? (
    fromThumbnail ? (
      <PhotoThumbnail entry={picked} {...avatar} />
    ) : (
      <img src={picked.webPath} {...avatar} />
    )
  ) : (
    loadNetworkImage(headPortrait, { width: 40, height: 40, ossStyle: 'dynamic-small', placeholder })
  );
  return (
    <ItemNormalWidget
      title={S.current.profilePicture}
      subtitle={
        <span
          data-testid="avatar"
          style={{
            display: 'inline-block',
            width: 40,
            height: 40,
            borderRadius: 20,
            overflow: 'hidden',
            border: '1px solid #ffffff',
            verticalAlign: 'middle',
          }}
        >
          {image}
        </span>
      }
      trailing={chevron}
      onTap={onTap}
    />
  );
}

/**
 * Passes neither a tap handler nor a chevron. A null value leaves the row blank, whereas ValueRow
 * would show its hint.
 */
export function ReadOnlyRow({ title, value }: { title: string; value: string | null }) {
  return (
    <ItemNormalWidget
      title={title}
      subtitle={<span style={{ ...oneLine, display: 'block' }}>{value ?? ''}</span>}
    />
  );
}

/** A row that opens a picker or a page: its value on one line, or the hint while there is none. */
export function ValueRow({
  title,
  value,
  onTap,
}: {
  title: string;
  value: string | undefined;
  onTap: () => void;
}) {
  const shown = value === undefined || value === '' ? S.current.enter : value;
  return (
    <ItemNormalWidget
      title={title}
      subtitle={<span style={{ ...oneLine, display: 'block' }}>{shown}</span>}
      trailing={chevron}
      onTap={onTap}
    />
  );
}

export interface Choice {
  /**
   * Serves as the React key and is compared with the chosen value, so it must be unique within a
   * row.
   */
  value: string;
  label: string;
  /**
   * Base name of two images: "x" is loaded while unchosen and "x_selected" once chosen, so both
   * must exist.
   */
  icon: string;
  colour: string;
}

/** Two or more exclusive choices, each an icon and its text; the chosen one in its own colour. */
export function ChoiceRow({
  title,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  choices: readonly Choice[];
  /**
   * Null, or a value that matches no choice, leaves every button unpressed.
   */
  chosen: string | null;
  /**
   * Also runs for a tap on the choice already chosen, with the same value; the row itself never
   * clears a choice.
   */
  onChoose: (value: string) => void;
}) {
  return (
    <ItemNormalWidget
      title={title}
      subtitle={
        <span style={{ display: 'inline-flex', gap: 16, justifyContent: 'flex-end' }}>
          {choices.map((choice) => {
            const selected = choice.value === chosen;
            return (
              <button
                key={choice.value}
                type="button"
                aria-pressed={selected}
                onClick={() => onChoose(choice.value)}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 4,
                  background: 'none',
                  border: 'none',
                  padding: 0,
                  fontSize: 14,
                  color: selected ? choice.colour : nearBlack,
                }}
              >
                {loadImage(selected ? `${choice.icon}_selected` : choice.icon, {
                  width: 18,
                  height: 18,
                  fit: 'contain',
                  // The grey of an unchosen icon is drawn light in the dark theme; a chosen one keeps its colour.
                  themed: !selected,
                })}
                {choice.label}
              </button>
            );
          })}
        </span>
      }
    />
  );
}

/**
 * Raises only the first character: "new york" becomes "New york", and Chinese names come out
 * unchanged. An empty name stays empty, since charAt(0) then gives "", and ValueRow shows its hint
 * for it just as for undefined.
 */
export function placeName(area: { areaNameLocale: string } | undefined): string | undefined {
  if (!area) return undefined;
  const name = area.areaNameLocale;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

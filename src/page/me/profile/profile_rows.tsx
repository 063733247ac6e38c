import type { CSSProperties, ReactNode } from 'react';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { ItemNormalWidget } from '@/custom_widgets/item/item_normal_widget';
import { S } from '@/generated/l10n';
import type { LabelModel } from '@/model/label_model';
import type { SocialModel } from '@/model/social_model';
import { Dimens } from '@/res/dimens';
import { socialMediaTypesWidget } from '@/res/social_type_row';
import { TextStyles } from '@/res/styles';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import type { PhotoEntry } from '@/utils/picker_method';
import { ItemLabelWidget } from '@/widget/ui/item_label_widget';
import { useExitGuard } from './use_exit_guard';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const primary = 'var(--ion-color-primary, #5bc0de)';
const nearBlack = '#050B0D';

const chevron = <IonIcon icon={chevronForward} aria-hidden style={{ fontSize: 20, color: '#9e9e9e' }} />;

export function CompletedButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        minWidth: Dimens.widthDp(100),
        height: 30,
        marginInlineEnd: 8,
        padding: '0 12px',
        borderRadius: 5,
        border: 'none',
        color: '#fff',
        background: primary,
      }}
    >
      {S.current.doneBtn}
    </button>
  );
}

/** An editor's frame: every back request (key, arrow) asks `onBack`; Completed runs `onDone`. */
export function EditorPage({
  title,
  onBack,
  onDone,
  children,
}: {
  title: string;
  onBack: () => void;
  onDone: () => void;
  children: ReactNode;
}) {
  useExitGuard(onBack);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <button
              type="button"
              aria-label="back"
              onClick={onBack}
              style={{ background: 'none', border: 'none', padding: '0 12px' }}
            >
              {loadImage('public/back', { width: 22, height: 22, fit: 'contain' })}
            </button>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <CompletedButton onTap={onDone} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': '#f7f9fa' } as CSSProperties}>{children}</IonContent>
    </IonPage>
  );
}

export function SectionHeading({ text }: { text: string }) {
  return (
    <div
      style={{
        ...TextStyles.subtitle1,
        color: '#000',
        fontWeight: 500,
        padding: '12px 15px',
        background: 'var(--tavrin-canvas-color, #fff)',
        textAlign: 'start',
      }}
    >
      {text}
    </div>
  );
}

export function Gap10() {
  return <div style={{ height: 10 }} />;
}

/** The circular avatar: the photo picked in this visit, else the stored picture, else the placeholder. */
export function AvatarRow({
  picked,
  headPortrait,
  placeholder,
  onTap,
}: {
  picked: PhotoEntry | undefined;
  headPortrait: string | null;
  placeholder: string;
  onTap: () => void;
}) {
  const image = picked ? (
    <img src={picked.webPath} alt="" width={40} height={40} style={{ objectFit: 'cover' }} />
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
  value: string;
  label: string;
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
  chosen: string | null;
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

function AddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: 'none',
        border: 'none',
        color: primary,
        fontSize: 14,
      }}
    >
      {loadImage('me/profile/add', { width: 16, height: 16, fit: 'contain' })}
      {S.current.add}
    </button>
  );
}

/** A label group: its title with Add, then the chosen labels as pills. */
export function LabelsBlock({
  title,
  labels,
  testId,
  onAdd,
}: {
  title: string;
  labels: readonly LabelModel[];
  testId: string;
  onAdd: () => void;
}) {
  return (
    <div style={{ padding: '12px 15px', background: 'var(--tavrin-canvas-color, #fff)', textAlign: 'start' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={TextStyles.subtitle2}>{title}</span>
        <AddButton label={`${S.current.add} ${title}`} onTap={onAdd} />
      </div>
      {labels.length > 0 && (
        <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 5, marginTop: 8 }}>
          {labels.map((label, index) => (
            <span key={`${label.labelLocale}-${index}`}>
              {ItemLabelWidget.stadiumColorfulLabel(label.labelLocale)}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

function RoundIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ background: 'none', border: 'none', padding: 6, borderRadius: '50%' }}
    >
      {loadImage(icon, { width: 20, height: 20, fit: 'contain' })}
    </button>
  );
}

/** The social accounts: the Edit toggle, one row per account, and the button that adds one. */
export function SocialBlock({
  socialList,
  readOnly,
  onToggle,
  onEdit,
  onDelete,
  onAdd,
}: {
  socialList: readonly SocialModel[];
  readOnly: boolean;
  onToggle: () => void;
  onEdit: (entry: SocialModel) => void;
  onDelete: (entry: SocialModel) => void;
  onAdd: () => void;
}) {
  const rows = socialList.map((entry, index) => (
    <div
      key={index}
      data-testid="social-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 56,
        padding: '0 15px',
        background: 'var(--tavrin-canvas-color, #fff)',
        textAlign: 'start',
      }}
    >
      {socialMediaTypesWidget(entry.socialType ?? '')}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...TextStyles.subtitle2, ...oneLine }}>{(entry.socialLinks ?? '').trim()}</div>
        <div style={{ ...TextStyles.caption, ...oneLine }}>{`${S.current.fans} ${entry.fanCount ?? 0}`}</div>
      </div>
      {!readOnly && (
        <>
          <RoundIcon icon="me/profile/edit" label={S.current.edit} onTap={() => onEdit(entry)} />
          <RoundIcon icon="me/profile/delete" label="delete" onTap={() => onDelete(entry)} />
        </>
      )}
    </div>
  ));
  return (
    <div style={{ background: 'var(--tavrin-canvas-color, #fff)' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '12px 15px',
          textAlign: 'start',
        }}
      >
        <span style={TextStyles.subtitle2}>{S.current.addOtherSocialMedia}</span>
        <button
          type="button"
          onClick={onToggle}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            background: 'none',
            border: 'none',
            color: primary,
            fontSize: 14,
          }}
        >
          {readOnly && loadImage('me/profile/update', { width: 16, height: 16, fit: 'contain' })}
          {readOnly ? S.current.edit : S.current.doneBtn}
        </button>
      </div>
      {ItemNormalWidget.divideTiles(rows)}
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
        <button
          type="button"
          onClick={onAdd}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            height: 45,
            padding: '0 16px',
            background: 'none',
            border: 'none',
            color: primary,
            fontSize: 14,
          }}
        >
          {loadImage('me/profile/add', { width: 16, height: 16, fit: 'contain' })}
          {S.current.addOtherSocialMedia}
        </button>
      </div>
    </div>
  );
}

/** A place's name in the current language with its first letter in upper case; none when unset. */
export function placeName(area: { areaNameLocale: string } | undefined): string | undefined {
  if (!area) return undefined;
  const name = area.areaNameLocale;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

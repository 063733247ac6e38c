/*
 * Lets a user rate a completed cooperation with stars and a comment. The score and the text live
 * in the provider, not in component state: taps and typing call its setters, which notify, and the
 * form redraws from the new values. Submitting goes to the provider as well, which checks the
 * score, sends it and closes the screen on success. The ids from the route pass through to that
 * call unchanged.
 */
import { useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { Dimens } from '@/res/dimens';
import { loadImage } from '@/utils/image_utils';
import { TitledPage } from '@/widget/titled_page';
import { AssessPageProvider, maxCommentLength } from './assess_page_provider';
import { assessServices } from './assess_services';

const amber = '#FFC107';
const emptyStar = '#90A4AE';

/**
 * Filling and selection follow different rules. With a score of 3 the stars 1, 2 and 3 are filled,
 * but only star 3 is marked as checked, since a radio group has one choice. The initial score of 0
 * leaves all five empty and none checked.
 */
function StarBar({ model }: { model: AssessPageProvider }) {
  return (
    <div role="radiogroup" aria-label={S.current.evaluate} style={{ display: 'flex', gap: 7 }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={model.score === n}
          aria-label={`${n}`}
          onClick={() => model.setScore(n)}
          style={{ background: 'none', border: 'none', padding: 0, display: 'inline-flex' }}
        >
          <IonIcon
            aria-hidden="true"
            icon={n <= model.score ? star : starOutline}
            style={{ fontSize: 40, color: n <= model.score ? amber : emptyStar }}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * The border belongs to this wrapper; the textarea inside has its own border and outline removed
 * so that no second frame appears.
 */
const frame: CSSProperties = {
  border: '0.6px solid #dddddd',
  borderRadius: 5,
  background: '#fff',
  padding: 8,
};

function AssessForm({
  model,
  id,
  activityId,
}: {
  model: AssessPageProvider;
  id: number;
  activityId: number;
}) {
  // The model is changed in place and its reference stays the same, so React would see no
  // difference by itself. This subscription redraws the form, including StarBar, which has none of
  // its own.
  useListenable(model);
  // The textarea's limit is the same constant the provider tests before sending, so typed text
  // stays within what will be accepted. The submit button is never disabled: the provider asks for
  // stars at score 0 and ignores a press while a request is running.
  return (
    <div style={{ padding: '10px 16px 40px' }}>
      <StarBar model={model} />
      <div style={{ height: 20 }} />
      <div style={frame}>
        <textarea
          aria-label={S.current.pleaseEvaluationContent}
          placeholder={S.current.pleaseEvaluationContent}
          rows={5}
          maxLength={maxCommentLength}
          value={model.content}
          onChange={(event) => model.setContent(event.target.value)}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: 14,
            font: 'inherit',
            background: 'transparent',
            boxSizing: 'border-box',
          }}
        />
      </div>
      <div style={{ height: 20 }} />
      <button
        type="button"
        onClick={() => void model.assessSubmit(id, activityId)}
        style={{
          width: '100%',
          height: 50,
          border: 'none',
          borderRadius: 6,
          background: 'var(--ion-color-primary, #5BC0DE)',
          color: 'var(--ion-background-color, #fff)',
          fontSize: 16,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
        }}
      >
        {loadImage('market/interest', { width: Dimens.widthDp(33), height: Dimens.widthDp(33) })}
        {S.current.submit}
      </button>
    </div>
  );
}

/** The comment on a completed cooperation ("/myActivity/assess?id=&activityId="): 1 to 5 stars and a text. */
export function AssessPage({ id, activityId }: { id: number; activityId: number }) {
  // Created once per mounted page, so the chosen stars and the typed text survive re-renders.
  const [model] = useState(() => new AssessPageProvider(assessServices));
  // The model loads nothing, as its `local` loader returns undefined; `emptyAsContent` has the
  // form shown in that state.
  return (
    <TitledPage title={S.current.evaluate}>
      <ViewWidget
        model={model}
        emptyAsContent
        builder={(_context, owned) => <AssessForm model={owned} id={id} activityId={activityId} />}
      />
    </TitledPage>
  );
}

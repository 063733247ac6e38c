import { useIonViewDidEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { TextStyles } from '@/res/styles';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { useScreenContext } from '@/navigation/use_screen_context';
import { TitledPage } from '@/widget/titled_page';
import { CompletedButton } from './editor_page';

const maxLength = 500;
const maxLines = 13;
const lineHeight = 22;

/** A longer text to edit (a bio, a brand description); Completed hands back the trimmed text. */
export function IntroPage({ intro }: { intro: string }) {
  const context = useScreenContext();
  const [text, setText] = useState(() => intro.slice(0, maxLength));
  const area = useRef<HTMLTextAreaElement | null>(null);

  useEffect(() => {
    area.current?.focus();
  }, []);

  // Grows with its text up to the line limit, then scrolls. Measured again once the page has
  // entered: while Ionic still hides the entering page, the text has no height to measure.
  const fit = () => {
    const element = area.current;
    if (!element) return;
    element.style.height = 'auto';
    element.style.height = `${Math.min(element.scrollHeight, maxLines * lineHeight + 16)}px`;
  };
  useEffect(fit, [text]);
  useIonViewDidEnter(fit);

  return (
    <TitledPage
      title={S.current.intro}
      action={<CompletedButton onTap={() => NavigatorUtils.goBackWithParams(context, text.trim())} />}
    >
      <div style={{ padding: 16, background: 'var(--tavrin-canvas-color, #fff)' }}>
        <textarea
          ref={area}
          aria-label={S.current.intro}
          value={text}
          maxLength={maxLength}
          rows={1}
          enterKeyHint="done"
          onChange={(event) => setText(event.target.value.slice(0, maxLength))}
          style={{
            ...TextStyles.bodyText2,
            width: '100%',
            boxSizing: 'border-box',
            border: 'none',
            outline: 'none',
            resize: 'none',
            lineHeight: `${lineHeight}px`,
            minHeight: lineHeight + 16,
            padding: 8,
            background: 'transparent',
          }}
        />
        <div style={{ textAlign: 'right', ...TextStyles.caption, color: '#999999' }}>
          {`${text.length}/${maxLength}`}
        </div>
      </div>
    </TitledPage>
  );
}

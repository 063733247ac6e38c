import type { ReactNode } from 'react';
import { Dimens } from '@/res/dimens';
import { Gaps, TextStyles } from '@/res/styles';
import { TitledPage } from '@/widget/titled_page';

/** The page of the code login and the password change: back button, title, headline, form. */
export function PlainFormPage({
  title,
  headline,
  children,
}: {
  title: string;
  headline: string;
  children: ReactNode;
}) {
  return (
    <TitledPage title={title}>
      <div style={{ padding: `0 ${Dimens.gapDp16}px`, textAlign: 'start' }}>
        {Gaps.vGap16}
        <h2 style={{ ...TextStyles.headline6, margin: 0 }}>{headline}</h2>
        {Gaps.vGap16}
        {children}
      </div>
    </TitledPage>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { useLightStatusBar } from '@/widget/use_light_status_bar';
import { TitledPage } from '@/widget/titled_page';

// Ionic's colour variables are custom properties, which React's style type does not list.
const whiteContent = { '--background': '#ffffff' } as CSSProperties;

/** The frame both PDF pages share: white, a centred title, the standard back button. */
export function PdfPageFrame({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  useLightStatusBar(true);
  return (
    <TitledPage title={title} action={action} content={{ scrollY: false, style: whiteContent }}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </TitledPage>
  );
}

import { S } from '@/generated/l10n';
import { TitledPage } from '@/widget/titled_page';

/** The page of a path that no route matches. */
export function WidgetNotFound() {
  const text = S.current.stateNotFound;
  return (
    <TitledPage title={text}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        {text}
      </div>
    </TitledPage>
  );
}

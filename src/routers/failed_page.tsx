import { ErrorView } from '@/error_view';
import { TitledPage } from '@/widget/titled_page';

/** A page that failed to build: the error text under a working back button. */
export default function FailedPage() {
  return (
    <TitledPage title="">
      <ErrorView />
    </TitledPage>
  );
}

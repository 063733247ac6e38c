/*
 * Gives the service pages a common shell: ViewWidget handles the first load, and its builder
 * mounts a body that follows the model from then on. A pull calls init() on that same model.
 */
import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import { useListenable } from '@/provider/provider_scope';
import { ViewWidget } from '@/widget/view_widget';
import { DirectoryPageFrame } from '@/widget/directory_page_frame';
import type { ServiceBannersProvider } from './service_banners_provider';
import { ListRefresher } from '@/widget/list/list_refresher';
import './service_pages.css';

/**
 * A service page: title bar, the first-load placeholder or error view, then a pull-to-refresh
 * body over the page model, and an optional footer fixed below it.
 */
export function ServicePageFrame({
  title,
  model,
  children,
  footer,
}: {
  title: string;
  model: ServiceBannersProvider;
  /**
   * A function, not an element, so that each render of the body reads the model's current banners.
   */
  children: () => ReactNode;
  footer?: ReactNode;
}) {
  return (
    <DirectoryPageFrame title={title}>
      <ViewWidget
        model={model}
        showLoadingState
        emptyAsContent
        builder={() => <ServiceBody model={model} body={children} footer={footer} />}
      />
    </DirectoryPageFrame>
  );
}

function ServiceBody({
  model,
  body,
  footer,
}: {
  model: ServiceBannersProvider;
  body: () => ReactNode;
  footer?: ReactNode;
}) {
  // Subscribes here, inside the builder, so that a change in the model calls body() again without
  // the page itself having to rerender.
  useListenable(model);
  return (
    <div className="service-page">
      <IonContent className="service-page__content">
        <ListRefresher onRefresh={() => model.init()} />
        {body()}
      </IonContent>
      {footer && <IonFooter className="service-page__footer">{footer}</IonFooter>}
    </div>
  );
}

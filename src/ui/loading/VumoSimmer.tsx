import type { ReactNode } from 'react';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import './vumoLoading.css';

/** Grey shimmer over placeholder content while `loading`; otherwise the child unchanged. */
export function VumoSimmer({ children, loading }: { children: ReactNode; loading: boolean }) {
  if (!loading) return <>{children}</>;
  return (
    <div className="vumo-simmer" aria-busy="true" data-testid="shimmer">
      <div className="vumo-simmer__content">{children}</div>
    </div>
  );
}

/** Placeholder of one product tile while a catalogue page loads. */
export function ProductItemLoadingWidget() {
  return (
    <div className="vumo-product-loading" data-testid="product-loading">
      <div className="vumo-product-loading__picture">
        <VumoLoadingContainer opacity={0.6} />
      </div>
      <div className="vumo-product-loading__line">
        <VumoLoadingContainer height={14} opacity={1} />
      </div>
      <div className="vumo-product-loading__line vumo-product-loading__line--short">
        <VumoLoadingContainer height={14} opacity={1} />
      </div>
      <div className="vumo-product-loading__button">
        <VumoLoadingContainer height={28} opacity={0.5} />
      </div>
    </div>
  );
}

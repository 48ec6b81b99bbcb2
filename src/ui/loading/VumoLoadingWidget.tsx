import { arrowBack } from 'ionicons/icons';
import './vumoLoading.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/** The app's busy indicator: four fading cubes in the primary colour, 30 across by default. */
export function VumoLoadingWidget({ size = 30 }: { size?: number }) {
  return (
    <span className="vumo-loading" style={{ width: size, height: size }} role="progressbar" aria-label="Đang tải" data-testid="loading">
      <span className="vumo-loading__cube" />
      <span className="vumo-loading__cube" />
      <span className="vumo-loading__cube" />
      <span className="vumo-loading__cube" />
    </span>
  );
}

/** The busy indicator centred in the space it is given. */
export function VumoLoadingFullScreen() {
  return (
    <div className="vumo-loading-full">
      <VumoLoadingWidget />
    </div>
  );
}

/** A loading page with a back button under an app-bar-high band. */
export function VumoLoadingFullScreen2({ onBack }: { onBack: () => void }) {
  return (
    <div className="vumo-loading-full2">
      <div className="vumo-loading-full2__bar">
        <button type="button" className="vumo-loading-full2__back" aria-label="Quay lại" data-testid="loading-back" onClick={onBack}>
          <VumoIcon icon={arrowBack} />
        </button>
      </div>
      <VumoLoadingFullScreen />
    </div>
  );
}

/** A light grey shimmer block; without a height it takes its parent's. */
export function VumoLoadingContainer({ height, width, opacity = 1 }: { height?: number; width?: number; opacity?: number }) {
  return (
    <div className="vumo-loading-container" style={{ height: height ?? '100%', width: (width ?? 0) + 2, opacity }}>
      <div className="vumo-loading-container__shimmer" />
    </div>
  );
}

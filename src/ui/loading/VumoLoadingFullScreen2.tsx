import { arrowBack } from 'ionicons/icons';
import './vumoLoading.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoLoadingFullScreen } from './VumoLoadingWidget';

/** A loading page with a back button under an app-bar-high band. */
export function VumoLoadingFullScreen2({ onBack }: { onBack: () => void }) {
  return (
    <div className="vumo-loading-full2">
      <div className="vumo-loading-full2__bar">
        <button
          type="button"
          className="vumo-loading-full2__back"
          aria-label="Quay lại"
          data-testid="loading-back"
          onClick={onBack}
        >
          <VumoIcon icon={arrowBack} />
        </button>
      </div>
      <VumoLoadingFullScreen />
    </div>
  );
}

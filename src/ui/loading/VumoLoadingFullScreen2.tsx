import { arrowBack } from 'ionicons/icons';
import './vumoLoading.css';
import { VumoLoadingFullScreen } from './VumoLoadingWidget';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** A loading page with a back button under an app-bar-high band. */
export function VumoLoadingFullScreen2({ onBack }: { onBack: () => void }) {
  return (
    <div className="vumo-loading-full2">
      <div className="vumo-loading-full2__bar">
        <VumoIconButton
          className="vumo-loading-full2__back"
          label="Quay lại"
          icon={arrowBack}
          testId="loading-back"
          onClick={onBack}
        />
      </div>
      <VumoLoadingFullScreen />
    </div>
  );
}

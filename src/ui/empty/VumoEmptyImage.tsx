import { imageOutline } from 'ionicons/icons';
import './vumoEmpty.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/** The photo placeholder of a picture that cannot be shown. */
export function VumoEmptyImage({ width, height }: { width?: number; height?: number }) {
  const size =
    width === undefined && height === undefined ? undefined : Math.min(width ?? height ?? 0, height ?? width ?? 0);
  return (
    <span className="vumo-empty-image" style={{ width, height }} data-testid="empty-image">
      <VumoIcon
        icon={imageOutline}
        style={size !== undefined ? { fontSize: Math.max(size - 10, 8) } : undefined}
        aria-label="Không có ảnh"
      />
    </span>
  );
}

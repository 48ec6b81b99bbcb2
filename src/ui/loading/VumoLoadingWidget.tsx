import './vumoLoading.css';

/** The app's busy indicator: four fading cubes in the primary colour, 30 across by default. */
export function VumoLoadingWidget({ size = 30 }: { size?: number }) {
  return (
    <span
      className="vumo-loading"
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label="Đang tải"
      data-testid="loading"
    >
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

/** A light grey shimmer block; without a height it takes its parent's. */
export function VumoLoadingContainer({
  height,
  width,
  opacity = 1,
}: {
  height?: number;
  width?: number;
  opacity?: number;
}) {
  return (
    <div className="vumo-loading-container" style={{ height: height ?? '100%', width: (width ?? 0) + 2, opacity }}>
      <div className="vumo-loading-container__shimmer" />
    </div>
  );
}

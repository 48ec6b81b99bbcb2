import { useState } from 'react';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';

/**
 * A product picture that fills its box: loaded lazily, decoded off the main thread, and the
 * box keeps its size whether the picture has arrived or failed, so nothing moves.
 */
export function ProductImage({
  url,
  className,
  placeholderSize,
}: {
  url: string;
  className?: string;
  placeholderSize?: number;
}) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) {
    return (
      <span className={`product-image product-image--empty ${className ?? ''}`}>
        <VumoEmptyImage width={placeholderSize} height={placeholderSize} />
      </span>
    );
  }
  return (
    <span className={`product-image ${className ?? ''}`}>
      <img src={url} alt="" loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />
    </span>
  );
}

export function firstImageUrl(images: readonly { readonly imageUrl: string | null }[] | null | undefined): string {
  return images?.[0]?.imageUrl ?? '';
}

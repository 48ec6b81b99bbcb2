import { useState } from 'react';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { useOtherPictureFetch } from '#/ui/image/firstPictureGate';

/**
 * A product picture that fills its box: loaded lazily, decoded off the main thread, and the
 * box keeps its size whether the picture has arrived or failed, so nothing moves. On the first
 * screen it waits for that screen's first picture (see `firstPictureGate.ts`).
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
  const fetchNow = useOtherPictureFetch();
  if (url === '' || failed) {
    return (
      <span className={`product-image product-image--empty ${className ?? ''}`}>
        <VumoEmptyImage width={placeholderSize} height={placeholderSize} />
      </span>
    );
  }
  return (
    <span className={`product-image ${className ?? ''}`}>
      <img
        src={fetchNow ? url : undefined}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={() => setFailed(true)}
      />
    </span>
  );
}

export function firstImageUrl(images: readonly { readonly imageUrl: string | null }[] | null | undefined): string {
  return images?.[0]?.imageUrl ?? '';
}

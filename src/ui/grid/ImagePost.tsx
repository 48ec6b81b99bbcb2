import { useState } from 'react';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import './imagePost.css';

export interface ImagePostProps {
  readonly images: readonly string[];
  /** Receives the address of an image removed on the editing page. */
  readonly onChange?: (url: string) => void;
  readonly isEdit?: boolean;
  /** Opens the page of the post's images. */
  readonly openImages: (images: readonly string[]) => void;
  /** Opens the editing page; it reports each removal through `onRemove`. */
  readonly openEditor?: (images: readonly string[], onRemove: (url: string) => void) => void;
  readonly testId?: string;
  /**
   * "eager" in a windowed list, which draws a post only when it comes near the screen: its
   * pictures (often fetched ahead) then show at once instead of waiting to be seen.
   */
  readonly loading?: 'lazy' | 'eager';
}

interface CellProps {
  readonly src: string;
  readonly index: number;
  readonly testId: string;
  readonly loading: 'lazy' | 'eager';
  readonly fit?: 'cover' | 'contain';
}

function Cell({ src, index, testId, loading, fit = 'cover' }: CellProps) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={failed ? 'image-post__cell image-post__cell--failed' : 'image-post__cell'} data-testid={`${testId}-cell-${index}`} data-image={index}>
      {failed ? (
        <VumoEmptyImage />
      ) : (
        <img
          src={src}
          alt=""
          loading={loading}
          decoding="async"
          className={fit === 'contain' ? 'image-post__img--contain' : undefined}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/** The images of a community post: one to four cells, "+ n" over the fourth when there are more. */
export function ImagePost({
  images,
  onChange,
  isEdit = false,
  openImages,
  openEditor,
  testId = 'image-post',
  loading = 'lazy',
}: ImagePostProps) {
  const n = images.length;
  if (n === 0) return null;
  const toScreen = () => {
    if (isEdit && openEditor) openEditor(images, (url) => onChange?.(url));
    else openImages(images);
  };
  const cell = (i: number, fit?: 'cover' | 'contain') => <Cell key={i} src={images[i] ?? ''} index={i + 1} testId={testId} loading={loading} fit={fit} />;
  let body;
  if (n === 1) {
    body = (
      <span className="image-post__single" data-testid={`${testId}-cell-1`} data-image={1}>
        <img src={images[0]} alt="" loading={loading} decoding="async" />
      </span>
    );
  } else if (n === 2) {
    body = <div className="image-post__two">{[cell(0), cell(1)]}</div>;
  } else if (n === 3) {
    body = (
      <div className="image-post__three">
        <div className="image-post__tall">{cell(0, 'contain')}</div>
        <div className="image-post__column">{[cell(1), cell(2)]}</div>
      </div>
    );
  } else {
    body = (
      <div className="image-post__four">
        <div className="image-post__column" data-testid={`${testId}-left`}>
          {[cell(0), cell(2)]}
        </div>
        <div className="image-post__column" data-testid={`${testId}-right`}>
          {cell(1)}
          <span className="image-post__last">
            {cell(3)}
            {n > 4 && (
              <span className="image-post__veil" data-testid={`${testId}-more`}>
                {`+ ${n - 4}`}
              </span>
            )}
          </span>
        </div>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="image-post"
      aria-label={isEdit ? 'Sửa ảnh' : 'Xem ảnh'}
      data-testid={testId}
      data-count={Math.min(n, 4)}
      onClick={toScreen}
    >
      {body}
    </button>
  );
}

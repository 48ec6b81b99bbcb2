import { useState } from 'react';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import './imagePost.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

interface ImagePostProps {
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
  // The picture is the cell itself; only a failed one needs a box for the placeholder.
  return failed ? (
    <span
      className="image-post__cell image-post__cell--failed"
      data-testid={`${testId}-cell-${index}`}
      data-image={index}
    >
      <VumoEmptyImage />
    </span>
  ) : (
    <img
      src={src}
      alt=""
      loading={loading}
      decoding="async"
      className={fit === 'contain' ? 'image-post__cell image-post__img--contain' : 'image-post__cell'}
      data-testid={`${testId}-cell-${index}`}
      data-image={index}
      onError={() => setFailed(true)}
    />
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
  const cell = (i: number, fit?: 'cover' | 'contain') => (
    <Cell key={i} src={images[i] ?? ''} index={i + 1} testId={testId} loading={loading} fit={fit} />
  );
  // The button is the layout of its cells (no wrapper box of its own).
  let layout = '';
  let body;
  if (n === 1) {
    body = (
      <img
        src={images[0]}
        alt=""
        loading={loading}
        decoding="async"
        className="image-post__single"
        data-testid={`${testId}-cell-1`}
        data-image={1}
      />
    );
  } else if (n === 2) {
    layout = ' image-post__two';
    body = [cell(0), cell(1)];
  } else if (n === 3) {
    layout = ' image-post__three';
    body = [
      <div key="tall" className="image-post__tall">
        {cell(0, 'contain')}
      </div>,
      <div key="column" className="image-post__column">
        {[cell(1), cell(2)]}
      </div>,
    ];
  } else {
    layout = ' image-post__four';
    body = [
      <div key="left" className="image-post__column" data-testid={`${testId}-left`}>
        {[cell(0), cell(2)]}
      </div>,
      <div key="right" className="image-post__column" data-testid={`${testId}-right`}>
        {cell(1)}
        <span className="image-post__last">
          {cell(3)}
          {n > 4 && (
            <span className="image-post__veil" data-testid={`${testId}-more`}>
              {`+ ${n - 4}`}
            </span>
          )}
        </span>
      </div>,
    ];
  }
  return (
    <VumoIconButton
      className={`image-post${layout}`}
      label={isEdit ? 'Sửa ảnh' : 'Xem ảnh'}
      testId={testId}
      data-count={Math.min(n, 4)}
      onClick={toScreen}
    >
      {body}
    </VumoIconButton>
  );
}

/*
 * Draws the pages for viewing and removing a post's images and opens them through plain function
 * calls. `openImageGallery` and `openImageEditor` copy the list they get and hand the page to
 * `show`, which puts it on the overlay store and returns a promise that resolves when the page
 * closes. Both pages sit in `Frame` and draw addresses with `NetworkImage`. The removal page keeps
 * its own list of what is left and reports each removal to the caller at once, not on closing.
 */
import { arrowBack, close as closeIcon } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { ModalSurface } from '#/ui/overlay/ModalSurface';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { useObjectUrl } from '#/ui/picker/useObjectUrl';
import { ViewListImages } from '#/ui/viewer/ShowImage';
import { galleryStart } from './communityRules';
import './communityImagePages.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

// The two pages of a post's images, shown over the current page: the gallery "Ảnh" and the
// removal page "Chỉnh sửa". They take functions, which a route cannot carry.

function Frame({
  title,
  testId,
  onBack,
  children,
}: {
  title: string;
  testId: string;
  /**
   * Serves both the bar's button and the modal surface, so either way back ends in the same close.
   */
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <ModalSurface className="community-image-page" testId={testId} label={title} onBack={onBack}>
      <div className="community-image-page__bar">
        <VumoIconButton
          className="community-image-page__back"
          label="Quay lại"
          icon={arrowBack}
          testId={`${testId}-back`}
          onClick={onBack}
        />
        <span className="community-image-page__title">{title}</span>
      </div>
      <div className="community-image-page__body">{children}</div>
    </ModalSurface>
  );
}

function NetworkImage({
  src,
  index,
  onTap,
  loadingSpinner = false,
}: {
  src: string;
  index: number;
  /**
   * Left out on the removal page, where pressing the image itself does nothing.
   */
  onTap?: () => void;
  loadingSpinner?: boolean;
}) {
  // Moves on only through the image's own load and error events and does not start over when `src`
  // changes. A different address therefore needs a new key, as the removal page gives it.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <button
      type="button"
      className="community-image-page__image"
      data-testid={`image-page-item-${index}`}
      onClick={onTap}
    >
      {state === 'failed' ? (
        <VumoEmptyImage />
      ) : (
        <img src={src} alt="" onLoad={() => setState('ok')} onError={() => setState('failed')} />
      )}
      {loadingSpinner && state === 'loading' && <VumoLoadingWidget size={20} />}
    </button>
  );
}

/**
 * A picked file has no address of its own, so an object URL stands in; until there is one, the box
 * stays empty.
 */
function LocalImage({ file, index }: { file: File; index: number }) {
  const url = useObjectUrl(file);
  return (
    <span className="community-image-page__image" data-testid={`image-page-item-${index}`}>
      {url && <img src={url} alt="" />}
    </span>
  );
}

/**
 * The list does not change while the page is open, so the position is enough as a key, even for
 * repeated addresses.
 */
function Gallery({ images, onClose }: { images: readonly string[]; onClose: () => void }) {
  return (
    <Frame title="Ảnh" testId="image-gallery-page" onBack={onClose}>
      {images.map((src, i) => (
        <NetworkImage
          key={i}
          src={src}
          index={i}
          onTap={() => ViewListImages.seeImage(galleryStart(images, src), images)}
        />
      ))}
    </Frame>
  );
}

type Item = File | string;

function Removal({
  items,
  onRemove,
  onClose,
}: {
  items: readonly Item[];
  /**
   * Gets the item itself, not its position, so the caller has to find it in its own list.
   */
  onRemove: (item: Item) => void;
  onClose: () => void;
}) {
  // Read from `items` once; from then on the page follows its own copy.
  const [shown, setShown] = useState<readonly Item[]>(items);
  // Works by position, so equal addresses stay apart: removing index 2 of [a, b, a] leaves [a, b].
  // Taking the last image away leaves the page open and empty.
  const remove = (at: number) => {
    const item = shown[at];
    if (item === undefined) return;
    onRemove(item);
    setShown(shown.filter((_, i) => i !== at));
  };
  return (
    <Frame title="Chỉnh sửa" testId="image-edit-page" onBack={onClose}>
      {shown.map((item, i) => (
        <div
          key={typeof item === 'string' ? `${item}#${i}` : `${item.name}#${i}`}
          className="community-image-page__removable"
        >
          {typeof item === 'string' ? (
            <NetworkImage src={item} index={i} loadingSpinner />
          ) : (
            <LocalImage file={item} index={i} />
          )}
          <VumoIconButton
            className="community-image-page__remove"
            label="Xoá ảnh"
            icon={closeIcon}
            testId={`image-page-remove-${i}`}
            onClick={() => remove(i)}
          />
        </div>
      ))}
    </Frame>
  );
}

/**
 * Both ways of closing, from the page itself and through the store's second callback, close the
 * overlay before they resolve. The promise carries no value, so a caller learns only that the page
 * is gone.
 */
function show(render: (close: () => void) => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    overlayStore.open(
      (close) =>
        render(() => {
          close();
          resolve();
        }),
      (close) => {
        close();
        resolve();
      },
    );
  });
}

/** The viewing page ("Ảnh") and the removal page ("Chỉnh sửa") by their own names. */
export const ImageDetailCommunityPostScreen = Gallery,
  ImageEditCommunityPostScreen = Removal;

/** The gallery page of a post's images; a tap opens the zoomable viewer. */
export function openImageGallery(images: readonly string[]): Promise<void> {
  return show((close) => <Gallery images={images.slice()} onClose={close} />);
}

/** The removal page over files picked for a new post, or over a post's addresses. */
export function openImageEditor<T extends Item>(items: readonly T[], onRemove: (item: T) => void): Promise<void> {
  // The copy matters here, as `onRemove` may edit the caller's array while the page is open. The
  // cast holds because `Removal` hands back only members of the `items` it was given.
  return show((close) => <Removal items={items.slice()} onRemove={(item) => onRemove(item as T)} onClose={close} />);
}

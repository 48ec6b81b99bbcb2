import { useState } from 'react';
import { cssPicture, usePictureState } from '#/ui/image/pictureState';
import { VumoEmptyAvata } from '#/ui/empty/VumoEmptyPanels';
import { shownFeeling } from './communityAssets';
import { readMoreCut } from './communityRules';
import './communityBits.css';
import { TintedIcon } from '#/ui/icon/TintedIcon';

/** A round avatar; the placeholder when there is none or it cannot be loaded. */
export function Avatar({
  src,
  size,
  placeholder = 20,
  testId,
}: {
  src: unknown;
  size: number;
  placeholder?: number;
  testId?: string;
}) {
  // Customer records carry the picture as any JSON value; only a text is an address.
  const url = typeof src === 'string' ? src : '';
  // The same few avatars repeat down a feed: drawn as a CSS picture, one probe per address
  // tells whether it loads, instead of a picture element and its listeners in every card.
  const state = usePictureState(url);
  const shown = url !== '' && state !== 'failed';
  return (
    <span
      className={shown ? 'community-avatar community-avatar--picture' : 'community-avatar'}
      style={shown ? { width: size, height: size, backgroundImage: cssPicture(url) } : { width: size, height: size }}
      data-testid={testId}
      data-avatar={shown ? url : undefined}
    >
      {!shown && <VumoEmptyAvata size={placeholder} />}
    </span>
  );
}

/** The name, then "  đang cảm thấy <feeling>  " and its icon when the post carries one. */
export function AuthorLine({
  name,
  feeling,
  testId,
}: {
  name: string;
  feeling: string | null | undefined;
  testId?: string;
}) {
  const f = shownFeeling(feeling);
  return (
    <span className="community-author" data-testid={testId}>
      <span className="community-author__name">{name}</span>
      {f && (
        <span className="community-author__feeling" data-testid={testId ? `${testId}-feeling` : undefined}>
          {`  đang cảm thấy ${f.name}  `}
          <TintedIcon icon={f.icon} tint="#000000" bitmap className="community-author__feeling-icon" />
        </span>
      )}
    </span>
  );
}

/** A text cut after `limit` characters with "… Xem thêm"; opened, it ends with "Ẩn bớt". */
export function ExpandableText({ text, limit, testId }: { text: string; limit: number; testId: string }) {
  const [open, setOpen] = useState(false);
  const cut = readMoreCut(text, limit);
  if (cut === null) {
    return (
      <p className="community-text" data-testid={testId}>
        {text}
      </p>
    );
  }
  return (
    <p className="community-text" data-testid={testId}>
      {open ? `${text} ` : `${cut}… `}
      <button
        type="button"
        className="community-text__more"
        data-testid={`${testId}-more`}
        onClick={() => setOpen(!open)}
      >
        {open ? 'Ẩn bớt' : 'Xem thêm'}
      </button>
    </p>
  );
}

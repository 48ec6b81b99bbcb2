/*
 * Draws a conversation's app bar and the round avatar used in it and in other chat rows. The
 * avatar follows the image's own load and error events, while the bar lays out what its caller
 * passes in.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import './chatScreens.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** A round picture with a shimmer while it loads and the placeholder when it cannot be shown. */
export function ChatAvatar({ url, size }: { url: string; size: number }) {
  // The URL is looked at just once, on mounting, so a caller whose URL may change has to key the
  // avatar by it, as ChatHeader does. An empty URL starts as failed, so no img without a source is
  // created.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  // While loading, the img is already in the tree but hidden, because its load event is what moves
  // the state to shown. After a failure the img is removed, so the placeholder stays until the
  // avatar is mounted again.
  return (
    <span className="chat-avatar" style={{ width: size, height: size }}>
      {state === 'failed' ? (
        <VumoEmptyImage width={size} height={size} />
      ) : (
        <>
          {state === 'loading' && <VumoLoadingContainer height={size} width={size} />}
          <img
            src={url}
            alt=""
            width={size}
            height={size}
            hidden={state !== 'shown'}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        </>
      )}
    </span>
  );
}

/** The app bar of a conversation: the other party's picture and name. */
export function ChatHeader({ name, avatar, onBack }: { name: string; avatar: string; onBack: () => void }) {
  return (
    <IonHeader role="banner">
      <IonToolbar className="chat-toolbar">
        <div slot="start" className="chat-toolbar__slot buttons-first-slot">
          <VumoIconButton
            className="chat-toolbar__back"
            label="Quay lại"
            icon={arrowBack}
            testId="chat-back"
            onClick={onBack}
          />
        </div>
        <div className="chat-toolbar__who">
          <ChatAvatar url={avatar} size={40} key={avatar} />
          <div className="chat-toolbar__names">
            <div className="chat-toolbar__name" data-testid="chat-title">
              {name}
            </div>
            <div className="chat-toolbar__status">Online 1 phút trước</div>
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

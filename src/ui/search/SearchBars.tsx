import { chatbubbleEllipsesOutline, notificationsOutline, searchOutline } from 'ionicons/icons';
import './searchBars.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { unreadLabel } from './unreadLabel';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

// The search bars of the home styles: a look and a tap target; the host gives the action.

const CAPTION = 'Tìm kiếm';

function Count({ value, testId }: { value: number | null | undefined; testId: string }) {
  if (value === null || value === undefined || value === 0) return null;
  return (
    <span className="search-bar__count" data-testid={testId}>
      {value}
    </span>
  );
}

interface SearchBarType1Props {
  readonly onSearch: () => void;
  readonly onNotifications: () => void;
  readonly onChat: () => void;
  readonly notificationUnread: number | null | undefined;
  readonly chatsUnread: number | null | undefined;
}

/** A grey search area with the notification and chat icons and their unread counts. */
export function SearchBarType1({
  onSearch,
  onNotifications,
  onChat,
  notificationUnread,
  chatsUnread,
}: SearchBarType1Props) {
  return (
    <div className="search-bar search-bar--1">
      <button type="button" className="search-bar__area" data-testid="search-bar" onClick={onSearch}>
        <VumoIcon icon={searchOutline} />
        <span>{CAPTION}</span>
      </button>
      <VumoIconButton
        className="search-bar__circle"
        label={unreadLabel('Thông báo', notificationUnread)}
        icon={notificationsOutline}
        testId="search-bar-notifications"
        onClick={onNotifications}
        badge={<Count value={notificationUnread} testId="search-bar-notifications-count" />}
      />
      <VumoIconButton
        className="search-bar__circle"
        label={unreadLabel('Tin nhắn', chatsUnread)}
        icon={chatbubbleEllipsesOutline}
        testId="search-bar-chat"
        onClick={onChat}
        badge={<Count value={chatsUnread} testId="search-bar-chat-count" />}
      />
    </div>
  );
}

/** A rounded box with a pill holding the caption. */
export function SearchBarType4({ onSearch }: { onSearch: () => void }) {
  return (
    <button type="button" className="search-bar search-bar--4" data-testid="search-bar" onClick={onSearch}>
      <VumoIcon icon={searchOutline} />
      <span className="search-bar__caption">{CAPTION}</span>
      <span className="search-bar__pill">{CAPTION}</span>
    </button>
  );
}

/** A plain white box. */
export function SearchBarType5({ onSearch }: { onSearch: () => void }) {
  return (
    <div className="search-bar search-bar--5">
      <button type="button" className="search-bar__area" data-testid="search-bar" onClick={onSearch}>
        <VumoIcon icon={searchOutline} />
        <span>{CAPTION}</span>
      </button>
    </div>
  );
}

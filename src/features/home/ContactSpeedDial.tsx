import { call, callOutline, chatbubbleOutline, logoFacebook, mailOutline, readerOutline } from 'ionicons/icons';
import { observer } from '#/ui/observer';
import { useEffect, useState } from 'react';
import type { ContactKind } from '#/state/CustomerConfigController';
import { useAppContext } from '#/state/useAppContext';
import { VumoIcon } from '#/ui/icon/VumoIcon';

const ICON: Readonly<Record<ContactKind, string>> = {
  hotline: callOutline,
  email: mailOutline,
  facebook: logoFacebook,
  zalo: chatbubbleOutline,
};

const LABEL: Readonly<Record<ContactKind, string>> = {
  hotline: 'Gọi điện',
  email: 'Gửi email',
  facebook: 'Messenger',
  zalo: 'Zalo',
};

/** How a home style dresses its contact button. */
export interface SpeedDialLook {
  /** Name of the button in the page's shared-element transitions. */
  readonly heroTag?: string;
  readonly tooltip?: string;
  /** The icon colour: the theme's primary colour, or its readable form on white. */
  readonly foreground: 'primary' | 'primaryOnWhite';
}

const DEFAULT_LOOK: SpeedDialLook = { foreground: 'primaryOnWhite' };

/** The store's contact entries behind one floating button; nothing when the store shows none. */
export const ContactSpeedDial = observer(function ContactSpeedDial({ look = DEFAULT_LOOK }: { look?: SpeedDialLook }) {
  const ctx = useAppContext();
  const [open, setOpen] = useState(false);
  const config = ctx.customerConfigController;
  const version = config.configVersion;
  // The entries follow the theme: built when the home shows and after every theme load.
  useEffect(() => config.addButton(), [config, version]);
  const buttons = ctx.customerConfigController.contactButtons.filter((b) => b.visible);
  if (buttons.length === 0) return null;
  return (
    <div
      className={`home-dial home-dial--${look.foreground}`}
      data-testid="home-speed-dial"
      data-hero-tag={look.heroTag}
      style={look.heroTag === undefined ? undefined : { viewTransitionName: look.heroTag }}
    >
      {open &&
        buttons.map((b) => (
          <button
            key={b.kind}
            type="button"
            className="home-dial__entry"
            aria-label={LABEL[b.kind]}
            data-testid={`home-speed-dial-${b.kind}`}
            onClick={() => {
              setOpen(false);
              void b.onTap();
            }}
          >
            <VumoIcon icon={ICON[b.kind]} />
          </button>
        ))}
      <button
        type="button"
        className={`home-dial__main${open ? ' home-dial__main--open' : ''}`}
        aria-label="Liên hệ"
        title={look.tooltip}
        aria-expanded={open}
        data-testid="home-speed-dial-open"
        onClick={() => setOpen((o) => !o)}
      >
        <VumoIcon icon={open ? readerOutline : call} />
      </button>
    </div>
  );
});

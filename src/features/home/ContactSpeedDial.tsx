import { call, callOutline, chatbubbleOutline, logoFacebook, mailOutline, readerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ContactKind } from '#/state/CustomerConfigController';
import { useAppContext } from '#/state/useAppContext';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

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
          <VumoIconButton
            key={b.kind}
            className="home-dial__entry"
            label={LABEL[b.kind]}
            icon={ICON[b.kind]}
            testId={`home-speed-dial-${b.kind}`}
            onClick={() => {
              setOpen(false);
              void b.onTap();
            }}
          />
        ))}
      <VumoIconButton
        className={`home-dial__main${open ? ' home-dial__main--open' : ''}`}
        label="Liên hệ"
        icon={open ? readerOutline : call}
        title={look.tooltip}
        aria-expanded={open}
        testId="home-speed-dial-open"
        onClick={() => setOpen((o) => !o)}
      />
    </div>
  );
});

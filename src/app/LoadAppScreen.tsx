import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppContext } from '#/state/useAppContext';
import { markStartupStep } from '#/core/startupMarks';

/** Id of the splash the page paints from its own HTML before any script runs. */
const PAINTED_SPLASH_ID = 'splash';

/**
 * The splash: the store logo over its slogan while the start-up loads run. The page already
 * painted it before the app's script ran; this screen takes over those very nodes (moving them,
 * not redrawing them), so nothing flashes or shifts. Without a painted splash it draws its own.
 */
export function LoadAppScreen({
  slogan,
  splashColor,
  onLoaded,
}: {
  slogan: string;
  splashColor: string;
  onLoaded: () => void;
}) {
  const ctx = useAppContext();
  const started = useRef(false);
  // Taken while rendering: the first commit empties the page's root, painted splash included.
  const [painted] = useState(() => document.getElementById(PAINTED_SPLASH_ID));
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!painted || !slot.current) return;
    slot.current.appendChild(painted);
    return () => painted.remove();
  }, [painted]);
  useEffect(() => {
    // Once per run, also when React runs effects twice in development.
    if (started.current) return;
    started.current = true;
    markStartupStep('splash-mounted');
    void ctx.loadInit().then(onLoaded);
  }, [ctx, onLoaded]);
  if (painted) return <div ref={slot} data-testid="splash" />;
  return (
    <div className="load-app-screen" data-testid="splash">
      <img className="load-app-screen__logo" src="/logo.svg" alt={ctx.config.displayName} width={160} height={160} />
      <p className="load-app-screen__slogan" style={{ color: splashColor }}>
        {slogan}
      </p>
    </div>
  );
}

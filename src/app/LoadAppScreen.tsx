import { useEffect, useRef } from 'react';
import { useAppContext } from '#/state/useAppContext';
import './loadAppScreen.css';

/** The splash: the store logo over its slogan while the start-up loads run. */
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
  useEffect(() => {
    // Once per run, also when React runs effects twice in development.
    if (started.current) return;
    started.current = true;
    void ctx.loadInit().then(onLoaded);
  }, [ctx, onLoaded]);
  return (
    <div className="load-app-screen" data-testid="splash">
      <img className="load-app-screen__logo" src="/logo.svg" alt={ctx.config.displayName} width={160} height={160} />
      <p className="load-app-screen__slogan" style={{ color: splashColor }}>
        {slogan}
      </p>
    </div>
  );
}

// The page paints its splash from HTML; the app's code is fetched and run once that first frame
// is on screen. (Preloading it with the page was measured too: the paint then waits for the
// code on a slow line, Lighthouse's first paint going from about 0.8 s to 1–1.5 s.)
import { yieldToBrowser, type FirstScreen } from '#/core/idle';
import { refuseWheelListeners } from '#/core/rootWithoutWheel';
import { installYieldToFrames } from '#/core/yieldToFrames';

function start(): void {
  // The first screen is built in ordinary slices; from then on a waiting frame goes first.
  let firstScreen: FirstScreen | null = null;
  const uninstall = installYieldToFrames(undefined, () => firstScreen?.isShown() ?? false);
  // Start-up (which sends the splash's loads) needs none of the UI code: it runs as soon as its
  // own small script is in, before the renderer, Ionic and the shell are fetched. The UI is then
  // run in tasks of its own, so the loads never wait for a task that runs UI code.
  void import('#/app/startApp')
    .then(({ startApp }) => startApp())
    .then(async (ctx) => {
      firstScreen = ctx.firstScreen;
      await yieldToBrowser();
      const [{ createRoot }, { renderApp }] = await Promise.all([
        import('react-dom/client'),
        import('#/app/renderApp'),
      ]);
      uninstall();
      const root = document.getElementById('root')!;
      refuseWheelListeners(root);
      renderApp(createRoot(root), ctx);
    });
}

/** `fn`, run by the first call only. */
function onlyOnce(fn: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}

const once = onlyOnce(start);
// After the next frame; a page that is not being drawn (in the background) starts anyway.
requestAnimationFrame(() => setTimeout(once, 0));
setTimeout(once, 100);

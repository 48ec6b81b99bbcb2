// The page paints its splash from HTML; the app's code is fetched and run once that first frame
// is on screen. (Preloading it with the page was measured too: the paint then waits for the
// code on a slow line, Lighthouse's first paint going from about 0.8 s to 1–1.5 s.)
import { isFirstScreenShown, yieldToBrowser } from '#/core/idle';
import { refuseWheelListeners } from '#/core/rootWithoutWheel';
import { installYieldToFrames } from '#/core/yieldToFrames';

function start(): void {
  // The first screen is built in ordinary slices; from then on a waiting frame goes first.
  const uninstall = installYieldToFrames(undefined, isFirstScreenShown);
  // Start-up (which sends the splash's loads) needs none of the UI code: it runs as soon as its
  // own small script is in, before the renderer, Ionic and the shell are fetched. The UI is then
  // run in tasks of its own, so the loads never wait for a task that runs UI code.
  void import('#/app/startApp')
    .then(({ startApp }) => startApp())
    .then(async (ctx) => {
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

let started = false;
const once = () => {
  if (started) return;
  started = true;
  start();
};
// After the next frame; a page that is not being drawn (in the background) starts anyway.
requestAnimationFrame(() => setTimeout(once, 0));
setTimeout(once, 100);

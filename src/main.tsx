// The page has painted its splash from HTML; the app's code (fetched alongside the page, see
// the modulepreload links the build adds) runs once that first frame is on screen.
function start(): void {
  void Promise.all([import('react-dom/client'), import('#/app/startApp')]).then(([{ createRoot }, { startApp }]) =>
    startApp(createRoot(document.getElementById('root')!)),
  );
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

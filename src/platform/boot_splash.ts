/** The start screen `index.html` draws before the script has loaded, under where the app draws. */
const bootSplashId = 'boot-splash';

/** A page of the app that is drawn: Ionic keeps a page invisible until it is ready to show. */
const shownPage = '#root .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)';

/**
 * Removes the page's own start screen once the app shows a page over it. Until then it stays: it
 * lies under the app, so even a page fading in over it shows the same picture through.
 */
export function removeBootSplashWhenCovered(
  doc: Document = document,
  nextFrame: (run: () => void) => void = (run) => void requestAnimationFrame(run),
): void {
  const splash = doc.getElementById(bootSplashId);
  if (!splash) return;
  const check = () => {
    if (!splash.isConnected) return;
    // One more frame, so the page over it has been painted before the picture under it goes.
    if (doc.querySelector(shownPage)) nextFrame(() => splash.remove());
    else nextFrame(check);
  };
  nextFrame(check);
}

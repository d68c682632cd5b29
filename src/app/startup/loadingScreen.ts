const CONTAINER_ID = 'loading-screen-container';
const SCREEN_ID = 'loading-screen';

/** Covers the canvas until the platform start hides it; the page's stylesheet gives it its look. */
export function showLoadingScreen(): void {
  const container = document.createElement('div');
  container.id = CONTAINER_ID;
  const screen = document.createElement('div');
  screen.id = SCREEN_ID;
  container.appendChild(screen);
  document.body.insertBefore(container, document.body.firstChild);
}

/** Starts the one-second fade-out; the stylesheet takes the container out of the way when it ends. */
export function hideLoadingScreen(): void {
  document.getElementById(CONTAINER_ID)?.classList.add('hidden');
}

/** The loading screen is on the page and has not begun to fade: nothing drawn on the canvas shows. */
export function isLoadingScreenCovering(): boolean {
  const container = document.getElementById(CONTAINER_ID);
  return container !== null && !container.classList.contains('hidden');
}

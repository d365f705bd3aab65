import type { hideStartScreen as NativeHideStartScreen } from './startScreen'

/**
 * Takes away the page's start screen (drawn by public/index.html before any script runs) once a
 * screen past the logo is drawn under it; the restore gate and the splash draw the same logo at
 * the same place, so until then it hides nothing that differs.
 */
export const hideStartScreen: typeof NativeHideStartScreen = () => {
  document.getElementById('start-screen')?.remove()
}

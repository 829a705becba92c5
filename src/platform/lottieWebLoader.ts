/**
 * Fetches the browser's SVG animation player. The bundler splits a dynamic import into a chunk of
 * its own, so only pages that show an animation download the player.
 */
export const loadLottieWeb = () => import('./lottie/lottieSvgPlayer');

/**
 * Fetches the browser's light SVG Lottie player. The bundler splits a dynamic import into a chunk
 * of its own, so only pages that show an animation download the player.
 */
export const loadLottieWeb = () =>
  import('lottie-web/build/player/lottie_light').then((player) => player.default);

// A picture the page has fetched once stays in its memory cache: the element that draws it later
// has it at once, with no load of its own before the page's next frame.
const loading = new Set<HTMLImageElement>();

/** Fetches pictures into the image cache ahead of the widgets that are about to draw them. */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const image = new Image();
    const settled = () => loading.delete(image);
    image.onload = settled;
    image.onerror = settled;
    loading.add(image);
    image.src = address;
  }
}

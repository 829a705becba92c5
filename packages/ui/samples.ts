// Sample cards that no screen draws, imported as '@torvane/ui/samples' (see index.ts): only the
// gallery shows them, and the destination card would bring the image widget to any screen's piece.
export { RouteDestination, type RouteDestinationProps } from './components/RouteDestination';
export { FreeCheckbox } from './components/FreeCheckbox';

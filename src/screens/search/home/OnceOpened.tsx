import { useState, type ReactNode } from 'react';

/**
 * Draws a sheet or dialog from the first time it opens on, and keeps it drawn after, so it can
 * play its closing move. One never opened costs the screen's first frame nothing.
 */
export function OnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? children : null;
}

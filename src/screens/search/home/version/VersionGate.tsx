import { useState } from 'react';

import { UpdateCheck } from './UpdateCheck';
import { useVersionCheckOnFocus } from './useVersionCheckOnFocus';

/** The search screen's version check and the update prompt it may raise; nothing lowers it. */
export function VersionGate() {
  const [promptShown, setPromptShown] = useState(false);
  useVersionCheckOnFocus(() => setPromptShown(true));
  return <UpdateCheck visible={promptShown} />;
}

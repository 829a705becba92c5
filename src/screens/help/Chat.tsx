import { Box, Spinner } from '@torvane/ui';
import { useEffect, useState } from 'react';

import { SUPPORT_CHAT_URL } from '../../config/constants';
import { ChatWebView } from '../../platform/chatWebView';
import { WordmarkBackHeader } from '../shared/WordmarkBackHeader';

/** How long the screen waits before it starts loading the chat page. */
export const CHAT_WAIT_MS = 1000;

/** The support chat: the chat service's page, loaded a moment after the screen opens. */
export function Chat() {
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), CHAT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box testID="chat-screen" flex={1} bg="white">
      <WordmarkBackHeader />
      {waiting ? (
        <Box flex={1} bg="white" alignItems="center" justifyContent="center">
          <Spinner testID="chat-waiting" size="large" color="#2D2D2D" />
        </Box>
      ) : (
        <ChatWebView testID="chat-page" url={SUPPORT_CHAT_URL} />
      )}
    </Box>
  );
}

import { Box, HStack } from '@torvane/ui';

const NOTCH = 20;

/** A half circle cut into one edge of a ticket. */
function Notch({ side }: { side: 'left' | 'right' }) {
  const round = NOTCH;
  const shape =
    side === 'left'
      ? { borderTopRightRadius: round, borderBottomRightRadius: round, borderLeftWidth: 0 }
      : { borderTopLeftRadius: round, borderBottomLeftRadius: round, borderRightWidth: 0 };
  return (
    <Box
      w={`${NOTCH / 2}px`}
      h={`${NOTCH}px`}
      bg="white"
      borderWidth={1}
      borderColor="gray.200"
      style={shape}
    />
  );
}

/** Where the two parts of a ticket meet: a half circle cut into each edge and a dashed line. */
export function TicketSeparator() {
  return (
    <HStack alignItems="center" h={`${NOTCH}px`}>
      <Notch side="left" />
      <Box
        flex={1}
        mx={2}
        borderColor="gray.300"
        style={{ borderTopWidth: 1, borderStyle: 'dashed' }}
      />
      <Notch side="right" />
    </HStack>
  );
}

import { Box, Text } from '@torvane/ui';

/** A profile value in view mode: its label over a dimmed box that cannot be typed in. */
export function ReadOnlyField({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <Box>
      <Text fontFamily="heading" fontSize="sm" color="gray.600" mb={1}>
        {label}
      </Text>
      <Box
        bg="gray.100"
        borderColor="gray.400"
        borderWidth={1}
        rounded="md"
        px={3}
        minH={11}
        justifyContent="center"
        style={{ opacity: 0.5 }}
      >
        <Text color="gray.600" testID={testID}>
          {value}
        </Text>
      </Box>
    </Box>
  );
}

import { Box, Text } from '@torvane/ui';

import { BrandWordmark } from '../../../components/BrandWordmark';

/** The brand's lettering, drawn in a dark tone, on the light plate that lets it read on the dark page. */
export function WordmarkPlate() {
  return (
    <Box bg="white" rounded="lg" px={4} py={3}>
      <BrandWordmark />
    </Box>
  );
}

/** The line under a form that leads to the other one: a question, then its link. */
export function OtherFormLine({
  question,
  link,
  onPress,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text color="white" fontSize="sm" textAlign="center">
      {`${question} `}
      <Text
        color="primary.700"
        fontFamily="heading"
        accessibilityRole="link"
        onPress={onPress}
        testID={testID}
      >
        {link}
      </Text>
    </Text>
  );
}

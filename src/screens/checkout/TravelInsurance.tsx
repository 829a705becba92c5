/*
 * Renders a static page on the optional insurance: a striped table of covers and amounts, headed
 * text sections, two links to the insurer's documents and the legal notice. The wording comes from
 * the texts module and the addresses from the config constants; the screen keeps no state. A press
 * on a link goes through one handler, which asks the platform to open the address and reports a
 * failure as a toast.
 */
import { Box, HStack, Pressable, Text, VStack } from '@torvane/ui';
import type { ReactNode } from 'react';

import { INSURER_POLICY_URL, INSURER_TERMS_URL } from '../../config/constants';
import type { StackScreenProps } from '../../navigation/types';
import { openOutsideLink } from '../../platform/outsideLink';
import { logFailure } from '../../startup/logFailure';
import { showStoreToast } from '../../stores/showToast';
import { CheckoutFrame } from './CheckoutFrame';
import { Card } from './legs/Card';
import * as T from './texts';

const logLink = logFailure('insurer document');

/** Opens one of the insurer's documents outside the app, or says it cannot. */
function handlePress(url: string) {
  // The promise can fail in two ways, by resolving to false or by rejecting. Both end in the same
  // toast, and the closing catch keeps a rejection from going unhandled, since the press handler
  // awaits nothing.
  openOutsideLink(url)
    .then((opened) => {
      // A false answer carries no error object, so it reaches the traveller but not the log.
      if (!opened) showStoreToast(T.LINK_FAILED);
    })
    .catch((error: unknown) => {
      logLink(error);
      showStoreToast(T.LINK_FAILED);
    });
}

const Heading = ({ children }: { children: string }) => (
  <Text fontFamily="heading" fontSize="xl" color="gray.800" mt={5} mb={2}>
    {children}
  </Text>
);
const Bold = ({ children }: { children: string }) => (
  <Text fontFamily="heading" color="gray.800" mt={2}>
    {children}
  </Text>
);
const Paragraph = ({ children }: { children: ReactNode }) => (
  <Text color="gray.700" mt={2}>
    {children}
  </Text>
);

/**
 * Both links share this component, so their presses get the same failure handling; testID tells
 * them apart.
 */
function DocumentLink({ label, url, testID }: { label: string; url: string; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => handlePress(url)} testID={testID}>
      <Text color="blue.600" style={{ textDecorationLine: 'underline' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** What the optional travel insurance covers, with the insurer's documents and notice. */
export function TravelInsurance({ navigation }: StackScreenProps<'travelInsurance'>) {
  // Rows alternate by index: 0 is gray, 1 is white, 2 is gray again. The last row alone rounds its
  // bottom corners. Cover names and notice paragraphs serve as React keys, so a repeated text
  // within either list would give two siblings the same key.
  return (
    <CheckoutFrame title={T.INSURANCE} onBack={() => navigation.goBack()} testID="travel-insurance">
      <Card heading={T.INSURANCE_COVERS} testID="insurance-covers">
        <VStack mt={3}>
          {T.COVERS.map(([cover, amount], index) => (
            <HStack
              key={cover}
              justifyContent="space-between"
              space={3}
              p={3}
              bg={index % 2 === 0 ? 'gray.200' : 'white'}
              roundedBottom={index === T.COVERS.length - 1 ? 'md' : undefined}
            >
              <Box flex={1}>
                <Text color="gray.800">{cover}</Text>
              </Box>
              <Text fontFamily="heading" color="gray.800">
                {amount}
              </Text>
            </HStack>
          ))}
        </VStack>
      </Card>
      <Heading>{T.PRODUCT_HEADING}</Heading>
      <Paragraph>{T.PRODUCT_TEXT}</Paragraph>
      <Heading>{T.INCLUDES_HEADING}</Heading>
      <Bold>{T.INCLUDES_COVER}</Bold>
      <Paragraph>{T.INCLUDES_TEXT}</Paragraph>
      <Heading>{T.OFFERS_HEADING}</Heading>
      <Bold>{T.OFFERS_ASSISTANCE}</Bold>
      <Paragraph>{T.OFFERS_TEXT}</Paragraph>
      <Heading>{T.DETAILS_HEADING}</Heading>
      <Bold>{T.TERMS_HEADING}</Bold>
      <DocumentLink label={T.TERMS_LINK} url={INSURER_TERMS_URL} testID="insurance-terms" />
      <Bold>{T.RULES_HEADING}</Bold>
      <DocumentLink label={T.RULES_LINK} url={INSURER_POLICY_URL} testID="insurance-rules" />
      {T.LEGAL_NOTICE.map((paragraph) => (
        <Paragraph key={paragraph}>{paragraph}</Paragraph>
      ))}
    </CheckoutFrame>
  );
}

/*
 * Shows two links that lead to other screens of the navigator, with the installed version below
 * them. It loads nothing and has no state that changes after mounting.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Text, VStack } from '@torvane/ui';
import { LinkIcon } from '@torvane/ui/content';
import { useState } from 'react';

import { appStore } from '../../platform/appStore';
import { helpTexts as t } from './texts';

/** The help tab: the ways on to the questions and to the contact channels, and the app's version. */
export function About() {
  const navigation = useNavigation();
  // The initialiser function runs on the first render only, so the version is not read again on
  // later ones; without a setter it stays fixed until the screen is mounted anew.
  const [version] = useState(() => appStore.installedVersion());
  // The names passed to `navigate` here and below must match registered routes.
  const handleFrequentlyQuestion = () => navigation.navigate('frequentlyQuestions');
  const handleContact = () => navigation.navigate('contact');

  // The inner `VStack` takes all the free height, which pushes the version line to the bottom.
  return (
    <Box testID="about-screen" flex={1} bg="white" px={6} pt={6} pb={10}>
      <VStack flex={1} space={4}>
        <Text accessibilityRole="header" fontFamily="heading" fontSize="3xl">
          {t.heading}
        </Text>
        <Text fontSize="md" color="gray.700">
          {t.intro}
        </Text>
        <Box>
          <LinkIcon
            testID="about-questions"
            icon="person_search"
            title={t.questionsLink}
            onPress={handleFrequentlyQuestion}
          />
          <LinkIcon
            testID="about-contact"
            icon="headset"
            title={t.contactLink}
            onPress={handleContact}
          />
        </Box>
      </VStack>
      <Text testID="about-version" color="gray.500" textAlign="center">
        {`${t.versionPrefix}${version}`}
      </Text>
    </Box>
  );
}

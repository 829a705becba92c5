/*
 * Draws one account section at a time under a fixed header. The route's index seeds the `selected`
 * state once; after that the tabs alone change it, and the title, the tab highlight and the body
 * all follow from it.
 */
import { Box, Header, Text } from '@torvane/ui';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { BrandWordmark } from '../../components/BrandWordmark';
import type { StackScreenProps } from '../../navigation/types';
import { PROFILE_SECTION, accountSectionTitle } from './account/accountSections';
import { HeaderBackdrop } from './account/HeaderBackdrop';
import { ProfileDetail } from './account/ProfileDetail';
import { SectionTabs } from './account/SectionTabs';

const WORDMARK_WIDTH = 127;

/** The account's sections under one title; the section shown first is the route's. */
export function AccountDetail({ navigation, route }: StackScreenProps<'accountDetail'>) {
  // A reloaded web page hands the index back as text.
  const [selected, setSelected] = useState(() => Number(route.params?.selectIndexAccount));
  // The index must be a number by now, as the body compares it with `===`: '0' has become 0.
  // Missing params give NaN, which equals no section, so no profile is drawn.
  const title = accountSectionTitle(selected);

  return (
    <Box flex={1} bg="white" testID="account-detail-screen">
      <HeaderBackdrop />
      <Header type="navigation" onPress={() => navigation.goBack()}>
        <BrandWordmark width={WORDMARK_WIDTH} />
      </Header>
      <Box px={5} pt={6} pb={4} minH="60px">
        {title ? (
          <Text fontFamily="heading" fontSize="3xl" color="gray.800" accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </Box>
      <SectionTabs selected={selected} onSelect={setSelected} />
      <Box h="2px" bg="gray.100" />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {selected === PROFILE_SECTION ? <ProfileDetail /> : null}
      </ScrollView>
    </Box>
  );
}

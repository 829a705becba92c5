/*
 * Draws the settings as a fixed list of rows and, on a press, hands the screen's `navigation` to
 * that row's `open`. The first two rows lead to one shared route and differ only in its
 * `indexHTML` parameter; the third leads to the account's deletion.
 */
import { Box, Header, Pressable, Text } from '@torvane/ui';

import { BrandWordmark } from '../../components/BrandWordmark';
import type { StackScreenProps } from '../../navigation/types';
import { TEXTS } from './settings/texts';

/**
 * `testID` also serves as the React key, so it has to be unique among the rows.
 */
type Row = {
  label: string;
  testID: string;
  open: (navigation: StackScreenProps<'configurationDetail'>['navigation']) => void;
};

/**
 * The list lives outside the component and has no `navigation` in reach, which is why each `open`
 * takes it as an argument.
 */
const ROWS: Row[] = [
  {
    label: TEXTS.termsRow,
    testID: 'settings-terms',
    open: (navigation) => navigation.navigate('termsAndPrivacy', { indexHTML: 'terms' }),
  },
  {
    label: TEXTS.privacyRow,
    testID: 'settings-privacy',
    open: (navigation) => navigation.navigate('termsAndPrivacy', { indexHTML: 'privacy' }),
  },
  {
    label: TEXTS.accountRow,
    testID: 'settings-account',
    open: (navigation) => navigation.navigate('deleteAccount'),
  },
];

/** The settings: the terms, the privacy policy and the account's deletion. */
export function ConfigurationDetail({ navigation }: StackScreenProps<'configurationDetail'>) {
  return (
    <Box flex={1} bg="white" testID="configuration-detail-screen">
      <Header type="navigation" onPress={() => navigation.goBack()}>
        <BrandWordmark width={127} />
      </Header>
      {ROWS.map((row) => (
        <Pressable
          key={row.testID}
          accessibilityRole="button"
          onPress={() => row.open(navigation)}
          testID={row.testID}
          px={5}
          pt={5}
          pressedOpacity={0.5}
        >
          <Text fontSize="sm" color="gray.800" pb={3}>
            {row.label}
          </Text>
          <Box h="2px" bg="gray.100" />
        </Pressable>
      ))}
    </Box>
  );
}

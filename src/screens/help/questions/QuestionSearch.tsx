/*
 * Draws a labelled search field that holds no text of its own: each change goes up through
 * `onChange`, and the new value comes back as `text`.
 */
import { HStack, Icon, Text, VStack, useToken } from '@torvane/ui';
import { TextInput } from 'react-native';

import { helpTexts as t } from '../texts';

/** The white card with the field that narrows the questions as the traveller types. */
export function QuestionSearch({
  text,
  onChange,
}: {
  /**
   * An owner that ignores `onChange` would leave the field at its old value.
   */
  text: string;
  onChange: (text: string) => void;
}) {
  // `TextInput` comes from React Native and does not know theme names such as 'gray.800', so the
  // colours and the font are resolved first.
  const ink = useToken('colors', 'gray.800');
  const hint = useToken('colors', 'gray.500');
  const face = useToken('fonts', 'body');
  return (
    <VStack bg="white" rounded="lg" p={4} space={2}>
      <Text fontFamily="heading" fontSize="md">
        {t.questions.searchLabel}
      </Text>
      <HStack alignItems="center" borderWidth={1} borderColor="gray.300" rounded="md" px={3}>
        <TextInput
          testID="questions-search"
          accessibilityLabel={t.questions.searchLabel}
          value={text}
          onChangeText={onChange}
          placeholder={t.questions.searchPlaceholder}
          placeholderTextColor={hint}
          autoCorrect={false}
          style={{ flex: 1, paddingVertical: 10, color: ink, fontFamily: face, fontSize: 14 }}
        />
        <Icon name="search" color="gray.500" size="md" />
      </HStack>
    </VStack>
  );
}

/*
 * Keeps the typed text and the matching questions as state and draws one row for each match.
 * `QuestionSearch` reports the typed text, `filterQuestions` picks the entries, and the new list
 * replaces the old one.
 */
import { Box, Text, VStack } from '@torvane/ui';
import { Question } from '@torvane/ui/content';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { HeaderBackdrop } from '../account/account/HeaderBackdrop';
import { WordmarkBackHeader } from '../shared/WordmarkBackHeader';
import { QuestionSearch } from './questions/QuestionSearch';
import { filterQuestions } from './questions/filterQuestions';
import { frequentQuestions, type FrequentQuestion } from './questions/frequentQuestions';
import { helpTexts as t } from './texts';

/**
 * `as const` keeps '95%' a literal type, which a style width needs.
 */
const TITLE_LOOK = { fontFamily: 'heading', maxWidth: '95%' } as const;

/**
 * Rows are keyed by their question text, so no two entries may share it; a row that survives a
 * filter change is kept rather than mounted again.
 */
function Row({ item }: { item: FrequentQuestion }) {
  return (
    <Box bg="white" rounded="md" px={4} mb={2}>
      <Question title={item.question} titleStyle={TITLE_LOOK} testID="question">
        <Text color="gray.700" pb={3}>
          {item.answer}
        </Text>
      </Question>
    </Box>
  );
}

/** The questions and answers, narrowed by the words in the search field. */
export function FrequentlyQuestions() {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(frequentQuestions);

  // Filters the full list, not `shown`, so shortening or clearing the text brings entries back.
  const handleInputChange = (typed: string) => {
    setText(typed);
    setShown(filterQuestions(frequentQuestions, typed));
  };

  // With `keyboardShouldPersistTaps="handled"` a tap on a question works while the keyboard is up;
  // by default the first tap would only close it.
  return (
    <Box testID="questions-screen" flex={1} bg="gray.100">
      <HeaderBackdrop />
      <WordmarkBackHeader transparent />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}
      >
        <VStack space={2} pt={4} pb={4}>
          <Text accessibilityRole="header" fontFamily="heading" fontSize="2xl">
            {t.questions.heading}
          </Text>
          <Text color="gray.800">{t.questions.lead}</Text>
          <Box pt={2}>
            <QuestionSearch text={text} onChange={handleInputChange} />
          </Box>
        </VStack>
        {/* 23 short rows at most: all of them are drawn. */}
        {shown.map((item) => (
          <Row key={item.question} item={item} />
        ))}
      </ScrollView>
    </Box>
  );
}

import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box, HStack, Pressable, Text, resolveFont, useTheme } from '../primitives';
import { Icon } from './Icon';

export interface QuestionProps {
  /** A text, or a text widget. */
  title: ReactNode;
  /** Shown below the title while open. */
  children?: ReactNode;
  defaultOpened?: boolean;
  /** The outer box; wins over the widget's own look. */
  style?: StyleProp<ViewStyle>;
  /** The touchable title row; wins over the widget's own look. */
  toggleContainerStyle?: StyleProp<ViewStyle>;
  /** The title text; its `fontFamily` may be a face token ("heading"). */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A title row that opens and closes the content below it. */
export function Question({
  title,
  children,
  defaultOpened = false,
  style,
  toggleContainerStyle,
  titleStyle,
  testID,
}: QuestionProps) {
  const theme = useTheme();
  const [opened, setOpened] = useState(defaultOpened);
  const titleLook = StyleSheet.flatten(titleStyle) ?? {};
  const face = resolveFont(theme, titleLook.fontFamily);
  const faceLook = face === undefined ? undefined : { fontFamily: face };

  return (
    <Box w="full" style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={opened}
        testID={testID ? `${testID}-toggle` : undefined}
        onPress={() => setOpened((open) => !open)}
        style={toggleContainerStyle}
      >
        <HStack w="full" alignItems="center" justifyContent="space-between" py={3} space={2}>
          <Text fontSize="md" style={[{ flexShrink: 1 }, titleLook, faceLook]}>
            {title}
          </Text>
          <Icon name={opened ? 'chevron-up' : 'chevron-down'} color="gray.800" size="lg" />
        </HStack>
      </Pressable>
      {opened ? children : null}
    </Box>
  );
}

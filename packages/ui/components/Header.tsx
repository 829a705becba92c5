import type { ReactNode } from 'react';
import { Box, HStack, Pressable, Text, type BoxProps, type ColorToken } from '../primitives';
import { HEADER_BAR } from '../primitives/layout/headerBar';
import { Icon, type GlyphName } from './Icon';

export type HeaderType = 'navigation' | 'title' | 'icon';

export interface HeaderProps extends BoxProps {
  /** Any other value draws nothing. */
  type: HeaderType;
  /** The back arrow of the "navigation" and "title" bars. */
  onPress?: () => void;
  /** The centre of a "navigation" bar, the whole of an "icon" bar. */
  children?: ReactNode;
  /** The heading of a "title" bar. */
  title?: string;
  /** A "title" bar then shows the house at its right end. */
  homeActivated?: boolean;
  onPressHome?: () => void;
  /** A "title" bar then draws its title and house in the accent colour. */
  isTorvaneWL?: boolean;
  /** Minutes the first held seat stays held; the bar does not show them. */
  timerSeat?: number;
}

function BarButton(props: {
  glyph: GlyphName;
  color: ColorToken;
  label: string;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      hitSlop={12}
      pressedOpacity={0.6}
      onPress={props.onPress}
    >
      <Icon name={props.glyph} color={props.color} size="xl" />
    </Pressable>
  );
}

const BackButton = ({ onPress }: { onPress?: () => void }) => (
  <BarButton
    glyph="arrow-back"
    color="gray.700"
    label="Voltar"
    testID="header-back"
    onPress={onPress}
  />
);

/** The accent top bar of a screen; properties it does not know go to the bar and win. */
export function Header({
  type,
  onPress,
  children,
  title,
  homeActivated = false,
  onPressHome,
  isTorvaneWL = false,
  timerSeat: _timerSeat,
  ...bar
}: HeaderProps) {
  let content: ReactNode;
  switch (type) {
    case 'navigation':
      content = (
        <>
          <BackButton onPress={onPress} />
          <Box flex={1} alignItems="center" justifyContent="center">
            {children}
          </Box>
        </>
      );
      break;
    case 'title':
      content = (
        <>
          <BackButton onPress={onPress} />
          <Text
            accessibilityRole="header"
            color={isTorvaneWL ? 'primary.700' : 'gray.800'}
            fontFamily="heading"
            fontSize="lg"
            ml={3}
            numberOfLines={1}
            style={{ flex: 1 }}
          >
            {title}
          </Text>
          {homeActivated ? (
            <BarButton
              glyph="house"
              color={isTorvaneWL ? 'primary.700' : 'gray.700'}
              label="Início"
              testID="header-home"
              onPress={onPressHome}
            />
          ) : null}
        </>
      );
      break;
    case 'icon':
      content = (
        <Box flex={1} alignItems="center" justifyContent="center">
          {children}
        </Box>
      );
      break;
    default:
      return null;
  }
  return (
    <Box
      w="full"
      bg="primary.700"
      roundedBottom="2xl"
      pt={HEADER_BAR.topRoom()}
      pb={HEADER_BAR.bottomRoom}
      px={4}
      {...bar}
    >
      <HStack alignItems="center" minH={HEADER_BAR.rowSize}>
        {content}
      </HStack>
    </Box>
  );
}

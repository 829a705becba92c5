import {
  Button,
  HStack,
  Modal,
  CloseButton,
  Text,
  VStack,
  type ButtonProps,
  type ColorToken,
} from '@torvane/ui';
import type { ReactNode } from 'react';

export interface InfoModalProps {
  isOpen: boolean;
  /** The close control, "Não" and a tap outside. */
  onClose: () => void;
  title: string;
  /** The body. */
  children?: ReactNode;
  buttonLabel?: string;
  /** The action button's look, and its busy or disabled state. */
  buttonStyleProps?: Partial<ButtonProps>;
  onPress?: () => void;
  /** "Não"'s background; dark grey unless given. */
  buttonCloseColor?: ColorToken;
  /** "Não"'s text colour; white unless given. */
  buttonTextColor?: ColorToken;
  /** Whether the footer is shown; shown unless false. */
  footer?: boolean;
  /** Whether "Não" is shown; shown unless false. */
  doubleButton?: boolean;
  testID?: string;
}

/** A dialog with a title, a body and up to two buttons: "Não", which closes, and an action. */
export function InfoModal({
  isOpen,
  onClose,
  title,
  children,
  buttonLabel = 'Ok',
  buttonStyleProps,
  onPress,
  buttonCloseColor = 'gray.800',
  buttonTextColor = 'white',
  footer = true,
  doubleButton = true,
  testID = 'info-modal',
}: InfoModalProps) {
  return (
    <Modal visible={isOpen} onClose={onClose} testID={testID}>
      <VStack space={4}>
        <HStack alignItems="center" justifyContent="space-between" space={2}>
          <Text fontFamily="heading" fontSize="md" style={{ flexShrink: 1 }}>
            {title}
          </Text>
          <CloseButton size="md" onPress={onClose} testID={`${testID}-close`} />
        </HStack>
        {children}
        {footer ? (
          <HStack space={3} justifyContent="flex-end">
            {doubleButton ? (
              <Button
                title="Não"
                w={112}
                bg={buttonCloseColor}
                labelStyle={{ color: buttonTextColor, fontFamily: 'heading', fontSize: 'sm' }}
                onPress={onClose}
                testID={`${testID}-no`}
              />
            ) : null}
            <Button
              title={buttonLabel}
              w={112}
              onPress={onPress}
              testID={`${testID}-action`}
              {...buttonStyleProps}
            />
          </HStack>
        ) : null}
      </VStack>
    </Modal>
  );
}

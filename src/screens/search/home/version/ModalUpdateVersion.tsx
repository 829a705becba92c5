import { Button, HStack, Modal, CloseButton, Text, VStack, type ButtonProps } from '@torvane/ui';
import type { ReactNode } from 'react';

import { DECLINE_BUTTON } from '../texts';

export interface ModalUpdateVersionProps {
  isOpen: boolean;
  /** Given, the dialog shows a close button and can be dismissed; without it, it cannot. */
  onClose?: () => void;
  title: string;
  children?: ReactNode;
  /** Default true: the footer with the buttons. */
  footer?: boolean;
  /** Default true: "Não" beside the main button; false: the main button alone, full width. */
  doubleButton?: boolean;
  buttonLabel: string;
  buttonStyleProps?: Omit<ButtonProps, 'title' | 'onPress'>;
  onPress?: () => void;
  testID?: string;
}

/** The update prompt's dialog frame: a white dialog with a centred title, a body and buttons. */
export function ModalUpdateVersion({
  isOpen,
  onClose,
  title,
  children,
  footer = true,
  doubleButton = true,
  buttonLabel,
  buttonStyleProps,
  onPress,
  testID = 'update-dialog',
}: ModalUpdateVersionProps) {
  const main = (
    <Button
      title={buttonLabel}
      pressedBg="primary.700"
      pressedOpacity={0.6}
      {...buttonStyleProps}
      w={doubleButton ? undefined : 'full'}
      flex={doubleButton ? 1 : undefined}
      testID={`${testID}-main`}
      onPress={onPress}
    />
  );
  return (
    <Modal visible={isOpen} onClose={onClose} testID={testID} bg="white">
      <VStack space={4}>
        <HStack alignItems="center" justifyContent="center">
          <Text fontFamily="heading" fontSize="lg" textAlign="center" style={{ flex: 1 }}>
            {title}
          </Text>
          {onClose ? (
            <CloseButton
              color="gray.700"
              hitSlop={12}
              onPress={onClose}
              testID={`${testID}-close`}
            />
          ) : null}
        </HStack>
        {children}
        {footer ? (
          <HStack space={3}>
            {doubleButton ? (
              <Button
                title={DECLINE_BUTTON}
                bg="gray.700"
                flex={1}
                labelStyle={{ color: 'white', fontFamily: 'heading', fontSize: 'sm' }}
                testID={`${testID}-decline`}
                onPress={onClose}
              />
            ) : null}
            {main}
          </HStack>
        ) : null}
      </VStack>
    </Modal>
  );
}

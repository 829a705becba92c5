// The parts the phone's and the browser's date dialogs share: a day that starts again from the
// one given at each opening, and the dialog with its "Cancelar" and "Confirmar".
import { Button, HStack, Modal } from '@torvane/ui';
import { useState, type ReactNode } from 'react';

/** A choice that starts again from `start(given)` each time the dialog opens. */
export function useChoicePerOpening<Given, Choice>(
  visible: boolean,
  given: Given,
  start: (given: Given) => Choice,
) {
  const [choice, setChoice] = useState(() => start(given));
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChoice(start(given));
  }
  return [choice, setChoice] as const;
}

export interface DatePickerFrameProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** Whether the day on screen may be confirmed; when left out, "Confirmar" is always offered. */
  allowed?: boolean;
  testID?: string;
  /** The calendar or the field the day is chosen in. */
  children: ReactNode;
}

export function DatePickerFrame({
  visible,
  onCancel,
  onConfirm,
  allowed,
  testID,
  children,
}: DatePickerFrameProps) {
  const limited = allowed === undefined ? {} : { isDisabled: !allowed, opacity: allowed ? 1 : 0.5 };
  return (
    <Modal visible={visible} onClose={onCancel} testID={testID}>
      {children}
      <HStack space={3} mt={4}>
        <Button
          flex={1}
          w="auto"
          variant="outline"
          borderColor="gray.800"
          title="Cancelar"
          onPress={onCancel}
        />
        <Button flex={1} w="auto" title="Confirmar" {...limited} onPress={onConfirm} />
      </HStack>
    </Modal>
  );
}

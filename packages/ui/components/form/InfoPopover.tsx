import { useState } from 'react';

import { Modal, Pressable, Text, type ColorToken } from '../../primitives';
import { Icon } from '../Icon';

const DOCUMENTS_NOTE = 'CPF, CNPJ e Passaporte';

export interface InfoPopoverProps {
  /** The glyph's colour, the label's beside it. */
  color: ColorToken;
  testID?: string;
}

/** A help glyph beside a label; a press shows which documents the field takes. */
export function InfoPopover({ color, testID }: InfoPopoverProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Ajuda"
        hitSlop={8}
      >
        <Icon name="help" color={color} size="sm" />
      </Pressable>
      <Modal
        visible={open}
        onClose={() => setOpen(false)}
        testID={testID ? `${testID}-popover` : undefined}
      >
        <Text color="gray.800" fontSize="sm">
          {DOCUMENTS_NOTE}
        </Text>
      </Modal>
    </>
  );
}

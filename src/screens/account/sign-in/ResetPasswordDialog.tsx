import { Button, CloseButton, HStack, Modal, Text, VStack } from '@torvane/ui';
import { Input } from '@torvane/ui/forms';

export interface ResetPasswordDialogProps {
  visible: boolean;
  /** The reset field's text; the screen keeps it while the dialog is closed. */
  text: string;
  onChangeText: (text: string) => void;
  /** Busy while a reset request runs. */
  busy: boolean;
  onSubmit: () => void;
  /** The close control and a tap outside the dialog. */
  onClose: () => void;
}

/** The dialog that asks for a password-reset message for an e-mail address or a document. */
export function ResetPasswordDialog({
  visible,
  text,
  onChangeText,
  busy,
  onSubmit,
  onClose,
}: ResetPasswordDialogProps) {
  return (
    <Modal visible={visible} onClose={onClose} testID="reset-password-dialog">
      <VStack space={4}>
        <HStack alignItems="center" justifyContent="space-between">
          <Text color="gray.800" fontFamily="heading" fontSize="md">
            Redefinir senha
          </Text>
          <CloseButton size="md" onPress={onClose} testID="reset-password-close" />
        </HStack>
        <Input
          isLogin={false}
          label="Email ou Documento"
          placeholder="Digite seu email ou documento"
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          value={text}
          onChangeText={onChangeText}
          testID="reset-password-email"
        />
        <Button
          title="Redefinir senha"
          isLoading={busy}
          onPress={onSubmit}
          testID="reset-password-submit"
        />
      </VStack>
    </Modal>
  );
}

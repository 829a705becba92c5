/*
 * Draws a controlled, masked postal-code field inside a card; the text and its error come from the
 * caller, and edits go back through onChange.
 */
import { Text } from '@torvane/ui';
import { Input } from '@torvane/ui/forms';

import { Card } from '../legs/Card';
import { CEP_LABEL, CEP_PLACEHOLDER, PERSONAL_INFO, PERSONAL_INFO_NOTICE } from '../texts';

export interface CepCardProps {
  cep: string;
  /**
   * The caller must pass the new text back as cep, because the card keeps no copy of it.
   */
  onChange: (text: string) => void;
  /**
   * Undefined when there is nothing to report.
   */
  error: string | undefined;
}

/** The postal code that completes a customer who has no address yet. */
export function CepCard({ cep, onChange, error }: CepCardProps) {
  return (
    <Card heading={PERSONAL_INFO} testID="booking-personal-info">
      <Text color="gray.700" fontSize="sm" mt={2} mb={3}>
        {PERSONAL_INFO_NOTICE}
      </Text>
      <Input
        isLogin={false}
        typeInput="maskEdit"
        mask="zip-code"
        label={CEP_LABEL}
        placeholder={CEP_PLACEHOLDER}
        value={cep}
        onChangeText={onChange}
        errorMessage={error}
        testID="booking-cep"
      />
    </Card>
  );
}

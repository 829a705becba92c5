import { createContext, useContext, type ReactNode } from 'react';

import { Box, HStack, type BoxProps } from '../layout/Box';
import { Text } from '../text/Text';
import type { ColorToken } from '../theme/tokens';

export interface FormControlState {
  isInvalid: boolean;
}

const FormControlContext = createContext<FormControlState>({ isInvalid: false });

/** Whether the surrounding form control is invalid, for a field to draw its error border. */
export const useFormControl = (): FormControlState => useContext(FormControlContext);

export interface FormControlProps extends BoxProps {
  isInvalid?: boolean;
  /** Above the field; a text is drawn in the face "heading". */
  label?: ReactNode;
  /** Default "gray.800". */
  labelColor?: ColorToken;
  /** The error line, shown only while the control is invalid and the message is not empty. */
  error?: ReactNode;
  /** Drawn before the error message (a glyph). */
  errorIcon?: ReactNode;
  /** Default "red.500". */
  errorColor?: ColorToken;
}

const hasContent = (node: ReactNode): boolean =>
  node !== undefined && node !== null && node !== false && node !== '';

/** A label, the field (the children) and an error line under it. */
export function FormControl({
  isInvalid = false,
  label,
  labelColor = 'gray.800',
  error,
  errorIcon,
  errorColor = 'red.500',
  children,
  ...props
}: FormControlProps) {
  const asText = (node: ReactNode, color: ColorToken, face: 'heading' | 'body') =>
    typeof node === 'string' ? (
      <Text color={color} fontFamily={face} fontSize="sm">
        {node}
      </Text>
    ) : (
      node
    );
  return (
    <FormControlContext.Provider value={{ isInvalid }}>
      <Box {...props}>
        {hasContent(label) ? <Box mb={1}>{asText(label, labelColor, 'heading')}</Box> : null}
        {children}
        {isInvalid && hasContent(error) ? (
          <HStack mt={1} space={1} alignItems="center" accessibilityRole="alert">
            {errorIcon}
            {asText(error, errorColor, 'body')}
          </HStack>
        ) : null}
      </Box>
    </FormControlContext.Provider>
  );
}

import { FormControl, HStack, Text, type ColorToken } from '../primitives';
import { Icon } from './Icon';
import { INVALID_BORDER, fieldLook } from './form/fieldLooks';
import { InfoPopover } from './form/InfoPopover';
import { PasswordEye } from './form/PasswordEye';
import { splitFieldStyle } from './form/splitFieldStyle';
import { TextField, type TextFieldProps } from './form/TextField';
import { maskFor, type MaskKind, type MaskOptions } from './masks/maskKinds';

export type { MaskKind, MaskOptions } from './masks/maskKinds';

export type InputType = 'text' | 'mask' | 'maskEdit';

export interface InputProps extends Omit<TextFieldProps, 'mask' | 'trailing'> {
  /** Shown above the field. */
  label?: string;
  /** A password field, with an eye glyph at its end. */
  password?: boolean;
  /** With `password`: true (the default) hides the typed text. */
  activePassword?: boolean;
  /** With `password`: called on a press of the eye; the caller flips `activePassword`. */
  handleActivePassword?: () => void;
  /** True (default): the dark sign-in look; false: the light form look. */
  isLogin?: boolean;
  /** "text" (default) a plain field; "mask" or "maskEdit" a field of the kind `mask`. */
  typeInput?: InputType;
  mask?: MaskKind;
  optionsMask?: MaskOptions;
  /** Shown under the field; a non-empty one makes the field invalid. */
  errorMessage?: string;
  /** Marks the field invalid without a message. */
  isInvalid?: boolean;
  /** The label's colour instead of the look's own. */
  colorLabel?: ColorToken;
  /** In the sign-in look, a help glyph beside the label naming the documents it takes. */
  information?: boolean;
  /** Either one draws the sign-in look in the edition's `secondary` colour. */
  isWhiteLabel?: boolean;
  isTorvane?: boolean;
  /** Accepted for callers that pass it; it changes nothing. */
  isSelect?: boolean;
}

const MASK_PLACEHOLDER = '(00) 00000-0000';

// A password never reaches storage or a log from here; keyboards must not learn it either.
const PASSWORD_ENTRY = {
  autoCorrect: false,
  autoCapitalize: 'none',
  textContentType: 'password',
} as const;

/**
 * A labelled text field with an error line, in the dark sign-in look or the light form look:
 * plain, a password with its eye, or masked. A plain field keeps its look whatever the caller
 * passes; a masked field lets the caller's settings (a placeholder, a keyboard) win.
 */
export function Input({
  label,
  password = false,
  activePassword = true,
  handleActivePassword,
  isLogin = true,
  typeInput = 'text',
  mask,
  optionsMask,
  errorMessage,
  isInvalid = false,
  colorLabel,
  information = false,
  isWhiteLabel = false,
  isTorvane = false,
  isSelect: _isSelect,
  ...rest
}: InputProps) {
  const look = fieldLook(isLogin, isWhiteLabel || isTorvane);
  const invalid = Boolean(errorMessage) || isInvalid;
  const masked = !password && (typeInput === 'mask' || typeInput === 'maskEdit');
  const [callerStyle, callerProps] = splitFieldStyle(rest);
  const lookStyle = {
    bg: look.bg,
    borderColor: look.borderColor,
    color: look.color,
    placeholderTextColor: look.placeholderTextColor,
  };
  const labelColor = colorLabel ?? look.label;

  const field: TextFieldProps = masked
    ? {
        keyboardType: 'numeric',
        placeholder: MASK_PLACEHOLDER,
        ...lookStyle,
        ...callerStyle,
        ...callerProps,
        mask: maskFor(mask, optionsMask),
      }
    : {
        ...callerStyle,
        ...callerProps,
        ...lookStyle,
        ...(password ? PASSWORD_ENTRY : undefined),
        secureTextEntry: password && activePassword,
      };
  if (invalid) field.borderColor = INVALID_BORDER;

  const testID = callerProps.testID;
  return (
    <FormControl
      isInvalid={invalid}
      label={
        label ? (
          <HStack alignItems="center" space={1}>
            <Text color={labelColor} fontFamily="heading" fontSize="sm">
              {label}
            </Text>
            {information && isLogin ? (
              <InfoPopover color={labelColor} testID={testID && `${testID}-help`} />
            ) : null}
          </HStack>
        ) : undefined
      }
      error={errorMessage}
      errorIcon={isLogin ? <Icon name="info" color={INVALID_BORDER} size="xs" /> : undefined}
    >
      <TextField
        {...field}
        trailing={
          password ? (
            <PasswordEye
              hidden={activePassword}
              onPress={handleActivePassword}
              testID={testID && `${testID}-eye`}
            />
          ) : undefined
        }
      />
    </FormControl>
  );
}

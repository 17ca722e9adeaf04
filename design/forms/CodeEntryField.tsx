import { useImperativeHandle, type Ref } from 'react';
import {
  CodeField,
  useBlurOnFulfill,
  type CodeFieldProps,
} from 'react-native-confirmation-code-field';

export interface CodeEntryFieldHandle {
  focus: () => void;
}

export interface CodeEntryFieldProps extends Omit<CodeFieldProps, 'ref' | 'value' | 'cellCount'> {
  value: string;
  cellCount: number;
  ref?: Ref<CodeEntryFieldHandle>;
}

/**
 * Cells drawn by `renderCell` over one hidden text input; `isFocused` marks the first empty
 * cell while the input has focus. A full field gives up focus, which closes the keyboard.
 */
export function CodeEntryField({
  value,
  cellCount,
  ref,
  keyboardType = 'number-pad',
  ...fieldProps
}: CodeEntryFieldProps) {
  const inputRef = useBlurOnFulfill({ value, cellCount });
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), [inputRef]);
  return (
    <CodeField
      {...fieldProps}
      ref={inputRef}
      value={value}
      cellCount={cellCount}
      keyboardType={keyboardType}
    />
  );
}

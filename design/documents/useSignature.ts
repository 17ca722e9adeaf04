import { useState } from 'react';

import { validateSignatureMatch } from '../forms';
import { useSingleFlight } from '../hooks/useSingleFlight';
import type { SignatureChangeEvent, SignatureViewProps } from './SignatureView';

export type SignatureState = Omit<SignatureViewProps, 'fullName' | 'documentName'>;

/**
 * The signing steps every typed-name signature shares: the typed name must match the one on
 * file before `sign` runs; a failure of `sign` shows the button's error and goes to `onFailure`.
 * Without `sign` (the task is not found yet) a match does nothing. A press while `sign` runs is
 * ignored, so one signature is sent.
 */
export function useSignature(
  fullName: string,
  sign: (() => Promise<void>) | undefined,
  onFailure: (error: unknown) => void,
): SignatureState {
  const [inputValue, setInputValue] = useState('');
  const [isError, setIsError] = useState(false);
  const [buttonShowError, setButtonShowError] = useState(false);
  const request = useSingleFlight();

  const inputOnChangeHandler = (event: SignatureChangeEvent) => {
    setInputValue(event.nativeEvent.text);
    setIsError(false);
  };

  const buttonOnPressHandler = () => {
    if (request.busy) return;
    setButtonShowError(false);
    if (!validateSignatureMatch(inputValue, fullName)) {
      setIsError(true);
      return;
    }
    if (!sign) return;
    void request.run(async () => {
      try {
        await sign();
      } catch (error) {
        setButtonShowError(true);
        onFailure(error);
      }
    });
  };

  return {
    inputValue,
    inputOnChangeHandler,
    isError,
    buttonIsLoading: request.busy,
    buttonShowError,
    buttonOnPressHandler,
  };
}

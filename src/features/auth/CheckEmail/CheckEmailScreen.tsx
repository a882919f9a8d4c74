/*
 * Joins the code-entry hook to its view; `void` drops the resend's result, so the view's handler
 * returns nothing.
 */
import React from 'react';

import { CheckEmailScreenView } from './CheckEmailScreenView';
import { useCheckEmail } from './useCheckEmail';

export function CheckEmailScreen() {
  const { code, setCode, seconds, email, handleRetrySend } = useCheckEmail();
  return (
    <CheckEmailScreenView
      code={code}
      setCode={setCode}
      seconds={seconds}
      email={email}
      handleRetrySend={() => void handleRetrySend()}
    />
  );
}

import React from 'react';

import { onLogoutClearStore, useAppDispatch } from '@core/store';

import { LogoutModalView } from './LogoutModalView';

export interface LogoutModalProps {
  showExitModal: boolean;
  setShowExitModal: (visible: boolean) => void;
}

/** Confirms the logout; the emptied token then brings the sign-in stack back by itself. */
export function LogoutModal({ showExitModal, setShowExitModal }: LogoutModalProps) {
  const dispatch = useAppDispatch();
  const onConfirm = () => {
    setShowExitModal(false);
    // Signing out reports its own failures.
    void dispatch(onLogoutClearStore());
  };
  return (
    <LogoutModalView
      showExitModal={showExitModal}
      setShowExitModal={setShowExitModal}
      onConfirm={onConfirm}
    />
  );
}

import React from 'react';

// Temporary placeholder so the tabs compile while the settings stack is built.
export const SettingsStack = (): React.ReactElement | null => null;

/*
 * Shows the user list as a screen, adding nothing to it.
 */
import React from 'react';

import { UsersView } from './UsersView';

export function Users() {
  return <UsersView />;
}

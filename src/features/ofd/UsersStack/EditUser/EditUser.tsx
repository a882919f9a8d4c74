/*
 * Owns the edit screen's one string and starts it empty.
 */
import React, { useState } from 'react';

import { EditUserView } from './EditUserView';

export function EditUser() {
  const [first, setFirst] = useState('');
  return <EditUserView first={first} setFirst={setFirst} />;
}

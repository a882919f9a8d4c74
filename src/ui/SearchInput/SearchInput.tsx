import type { InputProps } from '@rneui/themed';
import React, { forwardRef } from 'react';

import type { InputHandle } from '../Input/Input';
import { ThemedInputWithRef } from '../Input/Input';

/** The themed text field with a search glyph at its right end (decoration only). */
export const SearchInput = forwardRef<InputHandle, Omit<InputProps, 'ref'>>(function SearchInput(props, ref) {
  return (
    <ThemedInputWithRef {...props} ref={ref} rightIcon={{ name: 'search1', type: 'ant-design', size: 30 }} />
  );
});

import { HeaderTitle } from '@react-navigation/elements';
import React, { type ComponentProps } from 'react';

/** A header title that takes a second line rather than cutting a long title short. */
export function WrappingHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={2} />;
}

import React from 'react';

import { EmptyNotice } from '@ui/EmptyNotice';

/** Nothing was found for the chosen filter. */
export function NoInfoWarning() {
  return <EmptyNotice tKey="cashbox:no_info_on_the_given_params" narrow testID="no-info-warning" />;
}

import React from 'react';

import type { SelectedKkm } from '@core/types';

import { InvalidTokenWarning, OfflineCheckWarning } from '../warnings';

/** The banners above a document, from the selected register's flags. */
export function DocumentWarnings({ kkm }: { kkm: SelectedKkm }) {
  return (
    <>
      {kkm?.is_offline ? <OfflineCheckWarning /> : null}
      {kkm?.is_invalid_token ? <InvalidTokenWarning /> : null}
    </>
  );
}

/*
 * Draws the vendor data from the store and asks for it again when the screen mounts. Since the
 * view reads the store at once, data kept from before is shown until the answer arrives, and it
 * stays when the request fails.
 */
import React, { useEffect } from 'react';

import { handleCatchError } from '@core/helpers';
import { useCopyToClipboard } from '@core/helpers/useCopyToClipboard';
import { useAppDispatch, useAppSelector } from '@core/store';
import { getVendorId } from '@core/store/actions';
import { vendorData as vendorDataSelector } from '@core/store/selectors';

import { CreateNewCashboxView } from './CreateNewCashboxView';

export function CreateNewCashbox() {
  const dispatch = useAppDispatch();
  const vendorData = useAppSelector(vendorDataSelector);
  const [, copy] = useCopyToClipboard();

  useEffect(() => {
    dispatch(getVendorId()).catch((error: unknown) =>
      handleCatchError(error, 'CreateNewCashbox getVendorId'),
    );
  }, [dispatch]);

  // With no serial number yet, an empty text is handed to `copy`.
  const copyToClipboard = () => {
    copy(vendorData?.vendor_id ?? '').catch((error: unknown) =>
      handleCatchError(error, 'CreateNewCashbox copyToClipboard'),
    );
  };

  return <CreateNewCashboxView vendorData={vendorData} copyToClipboard={copyToClipboard} />;
}

import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { handleCatchError } from '@core/helpers';
import { useCopyToClipboard } from '@core/helpers/useCopyToClipboard';
import { getVendorId } from '@core/store/actions/cashbox';
import { useAppDispatch } from '@core/store/hooks';
import { vendorData as vendorDataSelector } from '@core/store/selectors/cashbox';

import { CreateNewCashboxView } from './CreateNewCashboxView';

export function CreateNewCashbox() {
  const dispatch = useAppDispatch();
  const vendorData = useSelector(vendorDataSelector);
  const [, copy] = useCopyToClipboard();

  useEffect(() => {
    dispatch(getVendorId()).catch((error: unknown) =>
      handleCatchError(error, 'CreateNewCashbox getVendorId'),
    );
  }, [dispatch]);

  const copyToClipboard = () => {
    copy(vendorData?.vendor_id ?? '').catch((error: unknown) =>
      handleCatchError(error, 'CreateNewCashbox copyToClipboard'),
    );
  };

  return <CreateNewCashboxView vendorData={vendorData} copyToClipboard={copyToClipboard} />;
}

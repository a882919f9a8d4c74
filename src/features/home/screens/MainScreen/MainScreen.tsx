import React, { useCallback, useEffect, useState } from 'react';

import { RootTabRoutes } from '@core/navigation/routes';
import { useRootTabNavigation } from '@core/navigation/types';
import { useAppDispatch } from '@core/store/hooks';
import { SheetBackdrop } from '@ui/BottomSlideModal';
import { UpdateRequiredModal } from '@ui/components/UpdateRequiredModal';

import { getMainInfo } from './mainInfo';
import { MainScreenView } from './MainScreenView';
import { checkMinorUpdate } from './minorUpdate';

/** The start page: refreshes the user's records and offers a minor update, once per mount. */
export function MainScreen() {
  const navigation = useRootTabNavigation();
  const dispatch = useAppDispatch();
  const [updateOpen, setUpdateOpen] = useState(false);

  useEffect(() => {
    // The store lookup starts first; the two run side by side.
    void checkMinorUpdate().then((due) => {
      if (due) setUpdateOpen(true);
    });
    void dispatch(getMainInfo());
  }, [dispatch]);

  // A swiped-away notice keeps the flag set, so it does not come back while this screen stays mounted.
  const keepOpenFlag = useCallback(() => setUpdateOpen(true), []);

  return (
    <>
      <MainScreenView
        goToCashboxStack={() => navigation.navigate(RootTabRoutes.CashboxStack)}
        goToOfdStack={() => navigation.navigate(RootTabRoutes.OfdStack)}
      />
      <UpdateRequiredModal
        open={updateOpen}
        enablePanDownToClose
        backdropComponent={SheetBackdrop}
        onDismiss={keepOpenFlag}
      />
    </>
  );
}

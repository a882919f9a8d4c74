import { FormikProvider, useFormik } from 'formik';
import React, { useEffect, useMemo } from 'react';

import { ConnectionTypeEnum } from '@core/enums';

import { isOwnKkmModelName } from '../../tariffs';
import { SelectTypeConnectionView } from './SelectTypeConnectionView';
import { validateSimForm } from './simRules';

export interface SelectTypeConnectionProps {
  model: string;
  simNumber: string;
  typeConnection: ConnectionTypeEnum;
  setTypeConnection: (type: ConnectionTypeEnum) => void;
  onSubmit: (simNumber: string) => void;
}

/** The connection-type sheet's content: the type, the SIM number for a wireless link, Continue. */
export function SelectTypeConnection({
  model,
  simNumber,
  typeConnection,
  setTypeConnection,
  onSubmit,
}: SelectTypeConnectionProps) {
  const isLedgora = useMemo(() => isOwnKkmModelName(model), [model]);
  const form = useFormik({
    initialValues: { simNumber },
    validate: (values) => validateSimForm(values, typeConnection, isLedgora),
    onSubmit: (values) => onSubmit(values.simNumber),
  });

  useEffect(() => {
    if (isLedgora) setTypeConnection(ConnectionTypeEnum.WIRED);
  }, [isLedgora, setTypeConnection]);

  return (
    <FormikProvider value={form}>
      <SelectTypeConnectionView
        typeConnection={typeConnection}
        setTypeConnection={setTypeConnection}
        isLedgora={isLedgora}
      />
    </FormikProvider>
  );
}

import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ConnectionTypeEnum } from '@core/enums';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { OWN_KKM_MODEL } from '../../tariffs';
import { SelectTypeConnection } from './SelectTypeConnection';

// Outside a real sheet its own text input is a plain one.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetTextInput: jest.requireActual('react-native').TextInput,
}));

beforeAll(() => i18nReady);

/** The sheet's content under a host that keeps the reported type, as the add-cashbox form does. */
function renderSheet({ model = 'Касса Оптима', simNumber = '' } = {}) {
  const onSubmit = jest.fn();
  const reported = jest.fn();
  function Host() {
    const [typeConnection, setTypeConnection] = useState<ConnectionTypeEnum>(ConnectionTypeEnum.WIRELESS);
    return (
      <SelectTypeConnection
        model={model}
        simNumber={simNumber}
        typeConnection={typeConnection}
        setTypeConnection={(next) => {
          reported(next);
          setTypeConnection(next);
        }}
        onSubmit={onSubmit}
      />
    );
  }
  renderWithProviders(<Host />);
  const submit = async () => {
    fireEvent.press(screen.getByTestId('connection-continue'));
    await act(async () => undefined);
  };
  return { onSubmit, reported, submit };
}

describe('the connection-type sheet', () => {
  it('asks for the SIM number of a wireless link and refuses a short one', async () => {
    const { onSubmit, submit } = renderSheet();
    await submit();
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sim-number'), '123456789');
    await submit();
    expect(screen.getByText('Некорректный номер sim-карты')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('sim-number'), '1234567890');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith('1234567890');
  });

  it('hides the SIM field for a wired link and submits the number typed before', async () => {
    const { onSubmit, submit } = renderSheet();
    fireEvent.changeText(screen.getByTestId('sim-number'), '77');
    fireEvent.press(screen.getByTestId('connection-WIRED'));
    expect(screen.queryByTestId('sim-number')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith('77');
  });

  it('starts from the SIM number the form holds', async () => {
    const { onSubmit, submit } = renderSheet({ simNumber: '7012345678' });
    await submit();
    expect(onSubmit).toHaveBeenCalledWith('7012345678');
  });

  it('reports a wired link for the own model and shows only Continue', () => {
    const { reported } = renderSheet({ model: OWN_KKM_MODEL });
    expect(reported).toHaveBeenCalledWith(ConnectionTypeEnum.WIRED);
    expect(screen.queryByTestId('connection-WIRELESS')).toBeNull();
    expect(screen.getByTestId('connection-continue')).toBeTruthy();
  });
});

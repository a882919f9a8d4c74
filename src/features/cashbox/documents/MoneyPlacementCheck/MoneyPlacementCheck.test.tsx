/*
 * Checks that the placement receipt screen sets its navigation title from the operation and the
 * interface language. The screen is rendered inside a real stack with a register already selected
 * in the store, and the title is read from the current route's options.
 */
import { act } from '@testing-library/react-native';

import { MoneyPlacementEnum } from '@core/enums';
import { navigationRef } from '@core/navigation/navigationRef';
import { CalculationsRoutes } from '@core/navigation/routes';
import { cashboxActions, store } from '@core/store';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { fixtureKkm } from '@testing/documentFixtures';
import { renderInSellingStack } from '@testing/renderSale';

import { MoneyPlacementCheck } from './MoneyPlacementCheck';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();

beforeAll(() => i18nReady);
beforeEach(() => {
  store.dispatch(cashboxActions.selectKKM(fixtureKkm()));
});
// The language is global to the i18n instance, so the Kazakh row would otherwise leave it changed.
afterEach(() => i18n.changeLanguage('ru-RU'));

describe('MoneyPlacementCheck', () => {
  it.each([
    ['ru-RU', MoneyPlacementEnum.DEPOSIT, 'Чек внесения'],
    ['ru-RU', MoneyPlacementEnum.WITHDRAWAL, 'Чек изъятия'],
    ['kk-KZ', MoneyPlacementEnum.DEPOSIT, i18n.getFixedT('kk-KZ')('cashbox:check_deposit')],
  ])('in %s titles the receipt of operation %s "%s"', async (language, operation, title) => {
    // Switched before rendering, so the first title set is already in the language under test.
    await i18n.changeLanguage(language);
    const params = { operation, sum: 5000, fr_shift_number: 12, shift_document_number: 3 };
    renderInSellingStack(MoneyPlacementCheck, params, CalculationsRoutes.MoneyPlacementCheck);
    // Lets the navigator mount and the title effect run under fake timers before the options are
    // read.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
  });
});

/*
 * Runs the tab hook against the real store and a mocked server, recording each request body and
 * moving fake time by hand. The store is shared by all tests here, so the register is set up again
 * before each one. Requests and the search both settle after 500 ms, so most tests act, let time
 * pass, and then compare the number of requests with the rows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cashboxActions, store } from '@core/store';
import { report } from '@testing/historyTransactions';
import { StoreWrapper } from '@testing/renderWithProviders';
import { bodyOf, withMockServers } from '@testing/servers';

import { type HistoryKind, initialHistoryFilter } from './historyLogic';
import { useHistoryTab } from './useHistoryTab';

const { cash } = withMockServers();
const envelope = (data: unknown): [number, unknown] => [200, { response_data: data, response_code: 0 }];
/**
 * One array for the whole file, emptied in place before each test, so the server handler and the
 * checks keep using the same one.
 */
const sent: Record<string, unknown>[] = [];
const reports = [112, 12, 7, 120].map((shift, i) => report(i + 1, shift, '2024-05-01T10:00:00'));

beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  store.dispatch(cashboxActions.setKKMList([{ ofd_id: 3001, fr_shift_number: 12 }]));
  // The selected register's ofd_id, 3001, is what the requests are expected to carry as
  // kkm_ofd_id.
  store.dispatch(cashboxActions.selectKKM({ ofd_id: 3001, fr_shift_number: 12 }));
  cash.onPost('/GetTransactionList').reply((config) => {
    sent.push(bodyOf(config) as Record<string, unknown>);
    return envelope(reports);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both moves time and lets the mocked replies resolve, so rows can be checked right after it.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const mount = (kind: HistoryKind = 'reports') =>
  renderHook(() => useHistoryTab(kind), { wrapper: StoreWrapper });

describe('a history tab', () => {
  it.each<[HistoryKind, number[]]>([
    ['reports', [3, 2]],
    ['bills', [1, 6]],
  ])('asks for its %s 500 ms after it is shown, with the initial filter', async (kind, commands) => {
    const { result } = mount(kind);
    // At 499 ms nothing may have been sent; the next millisecond completes the delay.
    await elapse(499);
    expect(sent).toHaveLength(0);
    await elapse(1);
    expect(sent).toEqual([
      {
        period: null,
        period_start: initialHistoryFilter().period_start,
        period_end: null,
        command_type_list: commands,
        kkm_ofd_id: 3001,
      },
    ]);
    expect(result.current.rows).toHaveLength(4);
    expect(result.current.selectedDays).toBeNull();
  });

  it('sends one request for quick successive filter changes, the last one', async () => {
    const { result } = mount();
    await elapse(500);
    act(() => result.current.setSelectedPeriod('week'));
    // The week's request was due 500 ms after its choice. The custom range comes at 200 ms,
    // cancels it and starts a new wait, so the total is two: the initial request and this one.
    await elapse(200);
    act(() => result.current.setSelectedPeriod('custom', ['2024-04-10', '2024-04-12']));
    await elapse(500);
    expect(sent).toHaveLength(2);
    // The request ends on the 13th although the 12th was chosen. The day is added after the filter
    // leaves the hook, so selectedDays still ends on the 12th.
    expect(sent[1]).toMatchObject({ period: 'custom', period_start: '2024-04-10', period_end: '2024-04-13' });
    expect(result.current.selectedDays).toEqual(['2024-04-10', '2024-04-12']);
  });

  it('narrows the rows by the settled search text on the phone alone', async () => {
    const { result } = mount();
    await elapse(500);
    act(() => result.current.setSearchValue('12'));
    await elapse(499);
    expect(result.current.rows).toHaveLength(4);
    await elapse(1);
    expect(result.current.rows.map((row) => row.fr_shift_number)).toEqual([112, 12, 120]);
    act(() => result.current.setSearchValue(''));
    await elapse(500);
    expect(result.current.rows).toHaveLength(4);
    // Typing and clearing the text both left the request count at the initial one.
    expect(sent).toHaveLength(1);
  });

  it('resets a custom period with a new request, but only empties the search under the initial filter', async () => {
    const { result } = mount();
    await elapse(500);
    act(() => result.current.setSearchValue('7'));
    // The filter is already the initial object, so setting it again changes nothing and sends
    // nothing; only the typed "7" is emptied.
    act(() => result.current.setSelectedPeriod(null));
    await elapse(500);
    expect(result.current.searchValue).toBe('');
    expect(sent).toHaveLength(1);
    act(() => result.current.setSelectedPeriod('custom', ['2024-04-10']));
    await elapse(500);
    act(() => result.current.setSelectedPeriod(null));
    await elapse(500);
    // The count is the initial request, the custom day, and the reset, which this time does change
    // the filter.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({ period: null, period_end: null });
  });

  it('keeps the rows it had when a request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = mount();
    await elapse(500);
    // From here on requests fail, after the first one has already filled the four rows.
    cash.onPost('/GetTransactionList').reply(500, { message: 'down' });
    act(() => result.current.setSelectedPeriod('month'));
    await elapse(500);
    expect(result.current.rows).toHaveLength(4);
    expect(store.getState().common.loading).toBe(false);
  });
});

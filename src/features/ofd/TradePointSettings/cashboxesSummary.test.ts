/*
 * Checks the register counts and the lower-cased online word.
 */
import { cashboxesSummary } from './TradePointSettingsView';

describe('cashboxesSummary', () => {
  // The second row has neither `kkms` nor an online count, so both numbers fall back to 0.
  it.each([
    [
      { id: 1, title: 'A', kkms: [{ id: 1 }, { id: 2 }, { id: 3 }], kkmsOnlineCount: 2 },
      'В сети',
      '3, в сети 2',
    ],
    [{ id: 1, title: 'A' }, 'Желіде', '0, желіде 0'],
  ])('%j reads %p', (place, online, text) => {
    expect(cashboxesSummary(place, online)).toBe(text.replace('Желіде', 'желіде'));
  });
});

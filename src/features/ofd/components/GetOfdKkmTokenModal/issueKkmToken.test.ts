import { handleCatchError } from '@core/helpers/handleCatchError';
import { store } from '@core/store';
import { selectOrganization, withMockServers } from '@testing/servers';

import { issueKkmToken, tokenText } from './issueKkmToken';

jest.mock('@core/helpers/handleCatchError', () => ({
  ...jest.requireActual('@core/helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

const { account } = withMockServers();

describe('tokenText', () => {
  it.each([
    [12345678, '12345678'],
    ['A1B2', 'A1B2'],
  ])('takes %p as the token %p', (reply, text) => {
    expect(tokenText(reply)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['   '], [{}], [[]], [NaN]])('refuses %p', (reply) => {
    expect(() => tokenText(reply)).toThrow();
  });
});

describe('issueKkmToken', () => {
  beforeEach(() => selectOrganization({ externalId: 'ext-1', iinBin: '900101300123' }));

  it('asks for a new token on the encoded id under the loading flag and gives it as text', async () => {
    const seen: boolean[] = [];
    account.onGet('/proxy/kkms/a%2Fb/reset-token').reply(() => {
      seen.push(store.getState().common.loading);
      return [200, 87654321];
    });
    await expect(store.dispatch(issueKkmToken('a/b'))).resolves.toBe('87654321');
    expect(seen).toEqual([true]);
    expect(store.getState().common.loading).toBe(false);
  });

  it.each([
    ['a "null" reply', [200, 'null'] as const],
    ['a server error', [500, { message: 'down' }] as const],
  ])('reports %s and gives no token', async (_, reply) => {
    account.onGet('/proxy/kkms/3001/reset-token').reply(reply[0], reply[1] === 'null' ? null : reply[1]);
    await expect(store.dispatch(issueKkmToken(3001))).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'GetOfdKkmTokenModal handleGetToken');
    expect(store.getState().common.loading).toBe(false);
  });
});

import { pickKeyFile } from '@core/platform/keyFile';

import { pickKeyFileQuietly } from './keyFilePicking';

jest.mock('@core/platform/keyFile', () => ({ pickKeyFile: jest.fn() }));

const picker = pickKeyFile as jest.MockedFunction<typeof pickKeyFile>;

describe('picking a key file', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('gives the picked file', async () => {
    picker.mockResolvedValueOnce({ uri: 'blob:1', name: 'key.p12' });
    await expect(pickKeyFileQuietly()).resolves.toEqual({ uri: 'blob:1', name: 'key.p12' });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', () => picker.mockResolvedValueOnce(null)],
    ['a picker failure', () => picker.mockRejectedValueOnce(new Error('no picker'))],
  ])('after %s gives nothing and only warns', async (_, arrange) => {
    arrange();
    await expect(pickKeyFileQuietly()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

import { AxiosError, type AxiosResponse } from 'axios';

import { ConnectionTypeEnum } from '@core/enums';
import { UnexpectedReplyError } from '@core/helpers';
import type { WizardRecord } from '@core/types';

import { phoneSubmission, processIdsFromFailure, registrationBody } from './smsRegistration';

const record: WizardRecord = {
  internalName: 'Касса у входа',
  model: '«Ledgora» (LEDGORA)',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-1',
  simNumber: '',
  typeConnection: ConnectionTypeEnum.WIRED,
  year: '2024',
  tariffId: 24,
  promoCode: 'ABCDE12345FGHIJ67890KLMNO',
  consultantPhone: '+7 701 111-22-33',
};

const httpError = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    data,
  } as AxiosResponse);

describe('phone screen submission', () => {
  const created = { processIds: { processId: 'p-1' }, data: { kkmId: 9001 } };

  it('creates the register once and reruns only the SMS step after a failed send', async () => {
    const createKkm = jest.fn().mockResolvedValue(created);
    const start = jest
      .fn()
      .mockRejectedValueOnce(httpError({ message: 'SMS не отправлено' }))
      .mockResolvedValueOnce({ processIdsDTO: { smsId: 's-2' } });
    const submit = phoneSubmission({ createKkm, startRegKkmViaSms: start });

    await expect(submit(record, '+7 701 234-56-78', '900101300123')).rejects.toThrow();
    const next = await submit(record, '+7 701 234-56-78', '900101300123');

    expect(createKkm).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenLastCalledWith({
      iinBin: '900101300123',
      phone: '+7 701 234-56-78',
      processIds: { processId: 'p-1' },
    });
    expect(next).toEqual({
      ...record,
      kkmId: 9001,
      phoneNumber: '+7 701 234-56-78',
      processIdsDTO: { smsId: 's-2' },
      type: 'KKM_REGISTRATION',
    });
  });

  it.each([{}, { processIds: { processId: 'p-1' } }, { processIds: {}, data: { kkmId: '' } }])(
    'reports a creation answer without the register id %j and sends no SMS',
    async (reply) => {
      const createKkm = jest.fn().mockResolvedValue(reply);
      const start = jest.fn();
      const submit = phoneSubmission({ createKkm, startRegKkmViaSms: start });

      await expect(submit(record, '+7 701 234-56-78', '')).rejects.toBeInstanceOf(UnexpectedReplyError);
      expect(start).not.toHaveBeenCalled();
    },
  );

  it('tries to create again when the creation itself failed', async () => {
    const createKkm = jest
      .fn()
      .mockRejectedValueOnce(httpError({ message: 'Ошибка' }))
      .mockResolvedValue(created);
    const start = jest.fn().mockResolvedValue({ processIdsDTO: { smsId: 's-1' } });
    const submit = phoneSubmission({ createKkm, startRegKkmViaSms: start });

    await expect(submit(record, '+7 701 234-56-78', '')).rejects.toThrow();
    await submit(record, '+7 701 234-56-78', '');
    expect(createKkm).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('sends the form fields without the tariff, promo code and consultant', async () => {
    const createKkm = jest.fn().mockResolvedValue(created);
    await phoneSubmission({ createKkm, startRegKkmViaSms: jest.fn().mockResolvedValue({}) })(
      record,
      '+7',
      '',
    );
    expect(createKkm).toHaveBeenCalledWith(registrationBody(record));
    expect(Object.keys(registrationBody(record)).sort()).toEqual([
      'internalName',
      'model',
      'privacyPolicyAgree',
      'retailPlaceId',
      'serialNumber',
      'simNumber',
      'typeConnection',
      'year',
    ]);
  });
});

describe('process ids from a failed verification', () => {
  it.each([
    ['an HTTP error with ids', httpError({ processIds: { smsId: 'n' } }), { smsId: 'n' }],
    ['an HTTP error with empty ids', httpError({ processIds: {} }), undefined],
    ['an HTTP error without ids', httpError({ message: 'Неверный код' }), undefined],
    ['a plain error', new Error('offline'), undefined],
  ])('%s', (_name, error, ids) => {
    expect(processIdsFromFailure(error)).toEqual(ids);
  });
});

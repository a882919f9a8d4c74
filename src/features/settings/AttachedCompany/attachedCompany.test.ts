/*
 * Checks the steps of attaching a company as plain functions, without rendering: cleaning the
 * typed IIN/BIN, reading the lookup reply, building the attach body and building the legal-address
 * request. The tables put ordinary input next to edge cases such as an empty string, a missing
 * `obj` or an empty certificate.
 */
import type { CertificateInfo } from '@core/api/types';

import { confirmationForm } from './DataConfirmation/confirmation';
import { iinBinInput, lookupOutcome } from './EnterIinBinCompany/iinBinLookup';
import { legalAddressDefaults, linkOrganizationRequest } from './RegisterCompanyToOfd/linkRequest';

describe('IIN/BIN entry', () => {
  // The fourth row types 12 characters of which 11 are digits and still expects the keyboard to
  // close, so 12 kept digits are not required for that.
  it.each([
    ['9001013001', '9001013001', false],
    ['90a1-0130', '9010130', false],
    ['900101300123', '900101300123', true],
    ['90010130012x', '90010130012', true],
    ['', '', false],
  ])('typing %p keeps %p, closing the keyboard: %p', (typed, digits, dismiss) => {
    expect(iinBinInput(typed)).toEqual({ digits, dismiss });
  });

  // Only the boolean `true` in `ip` leads to the entrepreneur outcome. The string `'true'`, which
  // the cast gets past the compiler, and a reply without `obj` both end at the key file.
  it.each([
    [
      { success: true, obj: { ip: true, name: 'ИП ДЕМО' } },
      { kind: 'entrepreneur', orgTitle: 'ИП ДЕМО' },
    ],
    [{ success: true, obj: { ip: false, name: 'ТОО' } }, { kind: 'keyFile' }],
    [{ success: true }, { kind: 'keyFile' }],
    [{ success: true, obj: { ip: 'true' as unknown as boolean } }, { kind: 'keyFile' }],
  ])('answer %o leads to %o', (reply, outcome) => {
    expect(lookupOutcome(reply)).toEqual(outcome);
  });

  it.each([null, undefined, { success: false, obj: { ip: true } }])(
    'answer %p fails without a message',
    (reply) => {
      // Given an error object, `toThrow` compares whole messages, so this demands an empty one.
      expect(() => lookupOutcome(reply)).toThrow(new Error(''));
    },
  );
});

describe('attachment body', () => {
  it('sends only the IIN/BIN and the masked phone by SMS', () => {
    const form = confirmationForm({
      type: 'SMS',
      code: '1234',
      iinBin: '900101300123',
      orgTitle: 'ИП ДЕМО',
      phone: '+7 701 123-45-67',
    });
    // `toEqual` fails on an extra defined key, so the code and title given above can't slip into
    // the SMS body.
    expect(form.attach).toEqual({ type: 'SMS', body: { iinBin: '900101300123', phone: '+7 701 123-45-67' } });
    expect(form.orgTitle).toBe('ИП ДЕМО');
  });

  // A given IIN/BIN wins over the certificate, as `150840012345` does over `210540067890`. Without
  // one, whichever of `bin` and `iin` is filled is used, and `{}` gives an empty string.
  it.each<[CertificateInfo, string, string]>([
    [{ bin: '210540067890', iin: '', name: 'ТОО' }, '', '210540067890'],
    [{ bin: '', iin: '900101300123', name: 'ИП' }, '', '900101300123'],
    [{ bin: '210540067890', name: 'ТОО' }, '150840012345', '150840012345'],
    [{}, '', ''],
  ])('by key file takes the certificate %o (given %p) as %p', (organization, iinBin, expected) => {
    const form = confirmationForm({
      type: 'EDS',
      file: { p12: 'QUJD', password: 'secret' },
      iinBin,
      orgTitle: '',
      organization,
    });
    expect(form.iinBin).toBe(expected);
    expect(form.attach).toEqual({
      type: 'EDS',
      body: { iinBin: expected, orgTitle: organization.name ?? '', p12: 'QUJD', password: 'secret' },
    });
  });
});

describe('legal-address request', () => {
  it('copies the locality city, id and region code to the top level, empty optional fields kept', () => {
    const orgAddress = { path: 'Алматы', city: 'Алматы', localityId: 77, regionCode: '75' };
    const request = linkOrganizationRequest({
      ...legalAddressDefaults('210540067890'),
      orgAddress,
      street: 'Абая',
      house: '1',
    });
    expect(request).toEqual({
      uin: '210540067890',
      orgAddress,
      street: 'Абая',
      house: '1',
      housing: '',
      apartment: '',
      city: 'Алматы',
      localityId: 77,
      regionCode: '75',
    });
  });
});

/*
 * Pins down the form check with plain values and no rendering: which inputs pass, which fields are
 * reported and with what text. The shared `filled` record passes as it is, so most refusal cases
 * spread it and spoil one field, and the error can come from nothing else.
 */
import { validateFormValues } from './validateFormValues';

const filled = { local_name: 'Касса №1', ofd_id: '3006', ofd_token: '87654321' };

describe('validateFormValues', () => {
  it('passes a filled form, a zero id and token and a name of blanks', () => {
    expect(validateFormValues(filled)).toEqual({});
    expect(validateFormValues({ local_name: '   ', ofd_id: '0', ofd_token: '0' })).toEqual({});
  });

  it('counts an id and a token held as numbers by their digits', () => {
    expect(validateFormValues({ local_name: 'Касса', ofd_id: 0, ofd_token: 87654321 })).toEqual({});
    // `NaN` turns into the text "NaN", which is not empty but has no digits, so the token still
    // fails; `null` counts as an empty text.
    expect(validateFormValues({ local_name: null, ofd_id: null, ofd_token: Number.NaN })).toEqual({
      ofd_id: 'Введите id кассы',
      local_name: 'Введите название кассы',
      ofd_token: 'Введите токен',
    });
  });

  it.each([
    [undefined, ['ofd_id', 'local_name', 'ofd_token']],
    [{}, ['ofd_id', 'local_name', 'ofd_token']],
    [{ ...filled, local_name: '' }, ['local_name']],
    [{ ...filled, ofd_id: '' }, ['ofd_id']],
    [{ ...filled, ofd_token: '' }, ['ofd_token']],
    [{ ...filled, ofd_id: '12a' }, ['ofd_id']],
    [{ ...filled, ofd_id: '-1' }, ['ofd_id']],
    [{ ...filled, ofd_id: '1.5' }, ['ofd_id']],
    [{ ...filled, ofd_token: ' 87654321' }, ['ofd_token']],
  ])('refuses %j in %j', (values, fields) => {
    // Both sides are sorted, so a case fixes which fields fail but not the order in which they are
    // added.
    expect(Object.keys(validateFormValues(values)).sort()).toEqual([...fields].sort());
  });

  it('gives the fixed messages', () => {
    expect(validateFormValues({})).toEqual({
      ofd_id: 'Введите id кассы',
      local_name: 'Введите название кассы',
      ofd_token: 'Введите токен',
    });
  });
});

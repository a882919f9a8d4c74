/*
 * Pins the wizard's pure rules as tables: which screen follows the tariff choice, what the promo
 * code field keeps and accepts, and when a SIM number is an error. Nothing is rendered here. Plain
 * values go in, and route names, strings or error objects come out.
 */
import { OWN_KKM_MODEL } from '../tariffs';
import { confirmationStep, isEntrepreneur, stepAfterTariff } from './branching';
import { promoCodeInput, promoCodeRule } from './PromocodeScreen/promoCode';
import { validateSimForm } from './SelectTypeConnection/simRules';

const ip = { statgovResponse: { success: true, obj: { ip: true } } };
const llp = { statgovResponse: { success: true, obj: { ip: false } } };
const unknown = { statgovResponse: null };

describe('wizard branching', () => {
  // The switch matters only together with the own model: 'Ledgora Mini' with the switch on still
  // goes by the organisation, an entrepreneur to SelectCreateKkmMethod and a company to
  // SigningApplication.
  it.each([
    [OWN_KKM_MODEL, true, llp, 'PromocodeScreen'],
    [OWN_KKM_MODEL, true, ip, 'PromocodeScreen'],
    [OWN_KKM_MODEL, false, ip, 'SelectCreateKkmMethod'],
    [OWN_KKM_MODEL, false, llp, 'SigningApplication'],
    ['Ledgora Mini', true, ip, 'SelectCreateKkmMethod'],
    ['Касса', true, llp, 'SigningApplication'],
    ['Касса', false, unknown, 'SigningApplication'],
  ])('model %p, switch %p, organisation %o goes to %p', (model, on, organization, route) => {
    expect(stepAfterTariff(model, on, organization)).toBe(route);
  });

  it('reads a missing register answer as not an entrepreneur', () => {
    expect(isEntrepreneur(unknown)).toBe(false);
    expect(isEntrepreneur({ statgovResponse: { success: true } })).toBe(false);
    expect(isEntrepreneur(undefined)).toBe(false);
    expect(confirmationStep(null)).toBe('SigningApplication');
  });
});

describe('promo code', () => {
  // Exactly 25 characters, so slice(0, 24) below is one short and adding ZZZ is three too many.
  const full = 'ABCDE12345FGHIJ67890KLMNO';

  // Dashes and lowercase letters are dropped, not converted, and whatever follows the 25th
  // character is cut.
  it.each([
    ['ABCDE1', 'ABCDE1'],
    ['ABCDE-12345', 'ABCDE12345'],
    ['abcde', ''],
    [`${full}ZZZ`, full],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(promoCodeInput(typed)).toBe(kept);
  });

  // An empty code passes but a partial one does not. The last row is 25 long and still fails
  // because of its lowercase letter.
  it.each([
    ['', true],
    [full, true],
    [full.slice(0, 24), 'ofd:the_promotional_code_consists_of_25_characters_Latin_letters_and_numbers'],
    [`${full.slice(0, 24)}a`, 'ofd:the_promotional_code_consists_of_25_characters_Latin_letters_and_numbers'],
  ])('%p passes the rule: %p', (code, result) => {
    expect(promoCodeRule(code)).toBe(result);
  });
});

describe('SIM number rule', () => {
  // Nine digits fail and ten pass, but only over WIRELESS; a wired connection accepts even '12'.
  it.each([
    ['', 'WIRELESS', false, { simNumber: 'required_field' }],
    ['', 'WIRELESS', true, {}],
    ['123456789', 'WIRELESS', false, { simNumber: 'incorrect_sim_number' }],
    ['1234567890', 'WIRELESS', false, {}],
    ['', 'WIRED', false, {}],
    ['12', 'WIRED', false, {}],
  ] as const)('%p over %p (own model %p) gives %o', (simNumber, type, own, errors) => {
    expect(validateSimForm({ simNumber }, type, own)).toEqual(errors);
  });
});

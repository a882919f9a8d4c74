/*
 * Checks, through the folder's index, that the form's starting values keep Add off even when
 * validity is passed in as true.
 */
import { addOfdTraidPointInitialValues } from '.';
import { canAddTradePoint } from './tradePointForm';

describe('addOfdTraidPointInitialValues', () => {
  it('starts with an address record but no locality, name or street, so Add is off', () => {
    const { retailPlaceTitle, retailPlaceAddress } = addOfdTraidPointInitialValues;
    expect(retailPlaceAddress).toEqual(expect.any(Object));
    expect([retailPlaceTitle, retailPlaceAddress.street, retailPlaceAddress.house]).toEqual(['', '', '']);
    expect(canAddTradePoint(true, retailPlaceAddress)).toBe(false);
  });
});

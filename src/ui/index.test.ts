/*
 * Pins the public surface of the UI index modules, so that adding, dropping or renaming an export
 * fails until the list here is changed too.
 */
import * as components from './components';
import * as banner from './components/WarningBanner';
import * as iconSet from './icons';
import { IconXML } from './icons/IconXML';
import * as kit from './index';
import Input from './Input/Input';
import { Modal } from './Modal';

it('the kit index offers exactly its fourteen components', () => {
  // Only runtime exports appear as keys; exported types are erased and never need listing. Sorting
  // both sides makes the order of exports irrelevant.
  expect(Object.keys(kit).sort()).toEqual(
    [
      'BottomSlideModal',
      'Card',
      'Carousele',
      'Container',
      'CurrencyText',
      'DashedDivider',
      'EmptyInfoWarning',
      'FakeInput',
      'Input',
      'InputPassword',
      'Modal',
      'ProgressModal',
      'SearchInput',
      'Tabs',
    ].sort(),
  );
  // Identity, not just the name: the index must pass on the very same component, not a wrapper
  // around it.
  expect(kit.Modal).toBe(Modal);
  expect(kit.Input).toBe(Input);
});

it('the components barrel offers exactly its seven widgets', () => {
  expect(Object.keys(components).sort()).toEqual(
    [
      'CalendarModal',
      'CurrencyInput',
      'HistoryOperationBill',
      'MultipleSelectList',
      'TechnicalSupportRow',
      'UpdateRequiredModal',
      'VerificationCodeInput',
    ].sort(),
  );
});

it('the icon set index offers IconXML and the table, and the banner has an index of its own', () => {
  expect(iconSet.IconXML).toBe(IconXML);
  expect(Object.keys(iconSet.icons)).toHaveLength(32);
  expect(banner.WarningBanner).toBeDefined();
});

/*
 * Covers the way from a link's text to a navigation state and from a state back to an address. The
 * first groups resolve paths against a signed-in or a locked context and compare the chain of
 * focused routes, the screens beneath and the parameters. A separate group covers the settings of
 * a protected cash register, which lead to the code screen instead. The last groups check that the
 * container's configuration uses the same table and that the addresses it writes carry no
 * parameters.
 */
import { getPathFromState } from '@react-navigation/native';

import {
  buildLinkingScreens,
  deepLinkChains,
  type LinkContext,
  linkedRouteName,
  type LinkRoute,
  type LinkState,
  resolveDeepLink,
} from './deepLinks';
import { deepLinkConfig, linking } from './linking';

const signedIn: LinkContext = { tabsShown: true, hasPin: true };
/**
 * A code is stored but the tabs are hidden, so only chains that start at the sign-in stack may
 * open.
 */
const locked: LinkContext = { tabsShown: false, hasPin: true };

// The chain of focused routes, the way the navigators show it.
const chainOf = (route: LinkRoute): string[] =>
  route.state ? [route.name, ...chainOf(route.state.routes[route.state.index ?? 0])] : [route.name];
/**
 * Follows the first route on each level and ignores the index, so it suits only states with one
 * route per level. For AccountantCalendar it would end at Home, the screen beneath.
 */
const leafOf = (route: LinkRoute): LinkRoute => (route.state ? leafOf(route.state.routes[0]) : route);
/**
 * Looks at every route on every level, including those beneath the focused one, where a leaked
 * parameter would be easy to miss.
 */
const anyParams = (route: LinkRoute): boolean =>
  route.params !== undefined || (route.state?.routes ?? []).some(anyParams);

const selling = ['RootStack', 'CashboxStack', 'CalculationsStack'];
const connect = ['RootStack', 'CashboxStack', 'ConnectCashboxStack'];

describe('deep-link table', () => {
  it.each([
    ['CheckEmail', ['AuthStack']],
    ['ForgotPassword', ['AuthStack']],
    ['PinCode', ['AuthStack']],
    ['Register', ['AuthStack']],
    ['SignIn', ['AuthStack']],
    ['AddProduct', selling],
    ['Calculations', selling],
    ['CashboxSettingsStack', selling],
    ['FiscalCheck', selling],
    ['HistoryOfOperations', selling],
    ['MoneyPlacementCheck', selling],
    ['PreCheck', selling],
    ['XReport', selling],
    ['ZReport', selling],
    ['AddExistCashbox', connect],
    ['ConnectCashbox', connect],
    ['CreateNewCashbox', connect],
    ['AccountantCalendar', ['RootStack', 'HomeStack']],
    ['EstimatedIndicators', ['RootStack', 'HomeStack']],
    ['Home', ['RootStack', 'HomeStack']],
    ['NewPasswordScreen', ['RootStack', 'SettingsStack']],
    ['Settings', ['RootStack', 'SettingsStack']],
  ])('%s opens through %p', (path, above) => {
    const state = resolveDeepLink(path, signedIn);
    // The chain follows the index, so EstimatedIndicators, which stands at index 1 above Home, is
    // still the last name here.
    expect(chainOf(state!.routes[0])).toEqual([...above, path]);
  });

  it.each(['EstimatedIndicators', 'AccountantCalendar'])(
    '%s opens above the start page, so Back and the home tab lead to it',
    (path) => {
      const home = resolveDeepLink(path, signedIn)!.routes[0].state!.routes[0];
      expect(home.name).toBe('HomeStack');
      // Index 1 focuses the linked page and keeps Home at index 0; with the page alone, Back would
      // have nothing to return to in this stack.
      expect(home.state).toEqual({ index: 1, routes: [{ name: 'Home' }, { name: path }] });
    },
  );

  it('opens the start page alone, with nothing under it', () => {
    const home = resolveDeepLink('Home', signedIn)!.routes[0].state!.routes[0];
    expect(home.state).toEqual({ routes: [{ name: 'Home' }] });
  });

  // The table above lists 22 paths. "EnterEmail" is the 23rd and is checked here because its chain
  // passes through another linkable route, ForgotPassword.
  it('has exactly the 23 paths, "EnterEmail" opening the reset stack on its first screen', () => {
    expect(Object.keys(deepLinkChains)).toHaveLength(23);
    expect(chainOf(resolveDeepLink('EnterEmail', locked)!.routes[0])).toEqual([
      'AuthStack',
      'ForgotPassword',
      'EnterEmail',
    ]);
  });

  // Navigator names such as "RootStack" appear inside chains but are not keys of the table, so
  // they open nothing. The match is case-sensitive, which rules out "home", and both "" and "/"
  // leave no segment at all.
  it.each([
    'Ofd',
    'UsersStack',
    'UpdateRequired',
    'UpdateRequiredStack',
    'RootStack',
    'Auth',
    '',
    '/',
    'home',
  ])('opens nothing for %p', (path) => {
    expect(resolveDeepLink(path, signedIn)).toBeUndefined();
  });
});

describe('deep-link parsing', () => {
  // The text is cut at the first "?" or "#", then split on slashes with empty pieces dropped. So
  // "Home/?tab=1" becomes "Home/" and then the single segment "Home", while "Ofd" is a single
  // segment that the table does not hold.
  it.each([
    ['PreCheck?payload=%7B%22total%22%3A1%7D', 'PreCheck'],
    ['/FiscalCheck?result=x&kkm=1', 'FiscalCheck'],
    ['PinCode?eventName=GO_TO_CASHBOX_SETTINGS&eventValue=1', 'PinCode'],
    ['Home#top', 'Home'],
    ['Home/', 'Home'],
    ['Home/?tab=1', 'Home'],
    ['Ofd?x=1', undefined],
  ])('reads %p as the route %p and nothing else', (path, name) => {
    expect(linkedRouteName(path)).toBe(name);
  });

  // The number of segments decides, even when one of them is a known route: "SignIn/x?y=1" loses
  // its query and still has two.
  it.each([
    'Home/anything',
    'CashboxSettingsStack/42',
    '/Settings/NewPasswordScreen',
    'SignIn/x?y=1',
    'a/Home',
  ])('opens nothing for %p, a path of more than one segment', (path) => {
    expect(linkedRouteName(path)).toBeUndefined();
    expect(resolveDeepLink(path, signedIn)).toBeUndefined();
  });

  // The code screen acts on an event name in its parameters, so a link must not be able to supply
  // one through its query.
  it.each([
    'PreCheck?sale=1',
    'MoneyPlacementCheck?x=1',
    'PinCode?eventName=GO_TO_CASHBOX_SETTINGS',
    'Register?email=a',
  ])('hands no parameters to any route for %p', (path) => {
    const state = resolveDeepLink(path, signedIn);
    expect(state).toBeDefined();
    expect(anyParams(state!.routes[0])).toBe(false);
  });

  // The first route of the chain decides: one under RootStack needs the tabs to be shown, one
  // under AuthStack does not.
  it('follows links into the tabs only while they are shown, sign-in links always', () => {
    expect(resolveDeepLink('Calculations', locked)).toBeUndefined();
    expect(resolveDeepLink('Home', locked)).toBeUndefined();
    expect(chainOf(resolveDeepLink('SignIn', locked)!.routes[0])).toEqual(['AuthStack', 'SignIn']);
  });
});

describe('settings of a protected cash register', () => {
  const kkm = { ofd_id: 7 };

  it('asks for the quick-access code with the settings event, above the tab that listens for it', () => {
    // The link names register 99, yet the expected event value is the register from the context,
    // the one with ofd_id 7.
    const state = resolveDeepLink('CashboxSettingsStack?kkm=99', { ...signedIn, protectedKkm: kkm })!;
    // Both roots are in the state, and index 1 puts the code screen in front of the tab.
    expect(state.index).toBe(1);
    // The tab's chain stops at CashboxStack and names no screen inside it, so the settings are not
    // already open beneath the code screen.
    expect(state.routes.map(chainOf)).toEqual([
      ['RootStack', 'CashboxStack'],
      ['AuthStack', 'PinCode'],
    ]);
    expect(leafOf(state.routes[1]).params).toEqual({
      hasPin: true,
      eventName: 'GO_TO_CASHBOX_SETTINGS',
      eventValue: kkm,
    });
  });

  // Whether the tabs are shown is checked before the protection, so a locked app does not get the
  // code screen from this link either.
  it('is not followed while the tabs are hidden', () => {
    expect(resolveDeepLink('CashboxSettingsStack', { ...locked, protectedKkm: kkm })).toBeUndefined();
  });
});

describe('path configuration', () => {
  it.each(['Calculations', 'ConnectCashbox', 'EnterEmail', 'Home', 'SignIn', 'Settings'])(
    'writes the state of %p back as its one-segment path',
    (path) => {
      const state = resolveDeepLink(path, signedIn)!;
      // Each path is marked exact, so parent paths are not put in front of it. "EnterEmail" shows
      // this best: it sits under ForgotPassword, which has a path of its own, and still comes out
      // as "/EnterEmail".
      expect(getPathFromState(state, { screens: buildLinkingScreens() })).toBe(`/${path}`);
    },
  );
});

describe('configuration of the container', () => {
  it('is published as deepLinkConfig with the scheme and the same screens', () => {
    // The same object under two names, not a copy, so the two cannot drift apart.
    expect(deepLinkConfig).toBe(linking);
    expect(deepLinkConfig.prefixes).toEqual(['ledgora-scheme://']);
    expect(deepLinkConfig.config?.screens).toEqual(buildLinkingScreens());
  });
});

describe('the address the container writes', () => {
  // Builds one route per level and puts the parameters on the last only. With three names, depth 2
  // is the leaf and the two above it hold just a nested state.
  const nested = (names: string[], params: object): LinkState => {
    const build = (depth: number): LinkRoute =>
      depth === names.length - 1
        ? { name: names[depth], params }
        : { name: names[depth], state: { routes: [build(depth + 1)] } };
    return { routes: [build(0)] };
  };
  // Passes the container's own configuration, so the result is the address the container would
  // write for this state.
  const write = (state: LinkState) => linking.getPathFromState!(state as never, linking.config);

  // React Navigation by default appends the focused route's parameters to the address as a query.
  // These screens receive codes, phone numbers, files and whole objects, which would then show in
  // the address bar and the browser's history.
  it.each([
    [
      ['RootStack', 'OfdStack', 'CashboxesAndTradePointsStack', 'PromocodeScreen'],
      { promoCode: 'LEDGORADEMO2026GIFTSPROMO', consultantPhone: '+7 702 111-22-33', tariffId: 23 },
    ],
    [
      ['RootStack', 'SettingsStack', 'AttachedCompanyStack', 'DataConfirmation'],
      { type: 'SMS', code: '1234', iinBin: '900101300123', orgTitle: 'ИП ДЕМО', phone: '+7 701 123-45-67' },
    ],
    [
      ['RootStack', 'SettingsStack', 'AttachedCompanyStack', 'DataAboutDigitalSignature'],
      { file: { uri: 'blob:key', name: 'key.p12' } },
    ],
    [
      ['RootStack', 'OfdStack', 'CashboxesAndTradePointsStack', 'TradePoint'],
      { tradePoint: { id: 501, title: 'Магазин «Демо»', address: 'ул. Абая, д. 10' } },
    ],
    [[...selling, 'PreCheck'], { sale: { total: 1 }, kkm: { ofd_id: 3001 } }],
    [['AuthStack', 'Register'], { email: 'a@b.kz' }],
  ])('writes the route path of %p and none of its parameters', (names, params) => {
    const written = write(nested(names, params));
    expect(written).not.toMatch(/[?#=]/);
    // Only the ending is fixed, because most of these screens have no path in the link table and
    // their address may include the navigators above them.
    expect(written.endsWith(`/${names[names.length - 1]}`)).toBe(true);
  });

  it('still writes a linked screen as its one-segment path', () => {
    // The exact comparison proves both points at once: the parents are left out, and so is the
    // "from" parameter.
    expect(write(nested([...selling, 'Calculations'], { from: 'x' }))).toBe('/Calculations');
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the set-up in a fresh module registry */
import AsyncStorageStatic from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import i18n from './i18n';
import { AppLangEnum, i18nReady, saveLanguageAsyncStorage } from './index';

type Storage = typeof AsyncStorageStatic;

// A fresh module registry per start, so each case runs the set-up against its own device storage.
async function startApp(prepare: (storage: Storage) => unknown) {
  // Filled inside the isolated callback and returned after it.
  let started: { i18n: typeof i18n; locale: string } | undefined;
  // Storage, i18n and dayjs are required inside the callback because the isolated registry holds
  // its own copies; the imports at the top of the file are different instances.
  await jest.isolateModulesAsync(async () => {
    const storageModule = require('@react-native-async-storage/async-storage');
    // Accepts the storage module with or without a default export.
    const storage: Storage = storageModule.default ?? storageModule;
    // The storage has to be primed before './index' loads, because that import starts the read.
    await prepare(storage);
    const entry = require('./index');
    await entry.i18nReady;
    // Collected while the isolated registry is still active; a later require('dayjs') would return
    // the outer copy with its own locale.
    started = { i18n: require('./i18n').default, locale: require('dayjs').locale() };
  });
  // The assertion holds because an error in the callback rejects the await above, so this line is
  // reached only with a value set.
  return started!;
}

describe('start-up language', () => {
  it('is Russian with the "ru" date locale when nothing is stored', async () => {
    const app = await startApp(() => undefined);
    expect(app.i18n.language).toBe(AppLangEnum.RU);
    expect(app.locale).toBe('ru');
    expect(app.i18n.t('common:error')).toBe('Ошибка');
  });

  it('is the stored language, with its date locale', async () => {
    const app = await startApp((storage) => storage.setItem('currentLanguage', AppLangEnum.KZ));
    expect(app.i18n.language).toBe(AppLangEnum.KZ);
    // The date locale is the first two letters of the code, so 'kk-KZ' gives 'kk'.
    expect(app.locale).toBe('kk');
    expect(app.i18n.t('common:error')).toBe('Қате');
  });

  // A failed read, an empty value and an unsupported code all end in Russian. startApp awaits
  // i18nReady, so these cases also show that it resolves even when the read rejects.
  it.each([
    [
      'cannot be read',
      (storage: Storage) => jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk')),
    ],
    ['is empty', (storage: Storage) => storage.setItem('currentLanguage', '')],
    ['is not a language of the app', (storage: Storage) => storage.setItem('currentLanguage', 'en-US')],
  ])('is Russian when the stored value %s', async (_, prepare) => {
    const app = await startApp(prepare);
    expect(app.i18n.language).toBe(AppLangEnum.RU);
    expect(app.locale).toBe('ru');
  });
});

describe('saving the language', () => {
  it('writes the code under "currentLanguage"', async () => {
    await saveLanguageAsyncStorage(AppLangEnum.KZ);
    await expect(AsyncStorageStatic.getItem('currentLanguage')).resolves.toBe(AppLangEnum.KZ);
  });

  it('rejects with the storage error so the switch can report it', async () => {
    const failure = new Error('quota');
    // Applies to one call only, so later saves get the normal mock again.
    jest.mocked(AsyncStorageStatic.setItem).mockRejectedValueOnce(failure);
    // toBe asks for the same error object, so wrapping it on the way would fail the test.
    await expect(saveLanguageAsyncStorage(AppLangEnum.RU)).rejects.toBe(failure);
  });

  it('changes neither the current language nor the date locale', async () => {
    // Lets the start-up read finish first, so the checks below see the effect of the save alone.
    await i18nReady;
    await saveLanguageAsyncStorage(AppLangEnum.KZ);
    expect(i18n.language).toBe(AppLangEnum.RU);
    expect(require('dayjs').locale()).toBe('ru');
  });
});

describe('lookup', () => {
  // A late start-up switch could otherwise replace the language a case has just chosen.
  beforeAll(() => i18nReady);
  // The tests share this instance, so a case that ends in Kazakh must not leak into the next one.
  afterEach(() => i18n.changeLanguage(AppLangEnum.RU));

  // With no fallback language, a key absent from the current language gives the prefix plus the
  // key without its namespace: 'menu:name' is only in the Kazakh table, so Russian gives '[MISSING
  // KEY] name'. A key without a prefix, like 'unknown_error', is looked up in 'common'. The two
  // company_linking keys look alike but start with a Latin and a Cyrillic letter, so they are
  // different keys.
  it.each([
    ['menu:name', AppLangEnum.RU, '[MISSING KEY] name'],
    ['menu:name', AppLangEnum.KZ, 'Атын енгізіңіз'],
    ['cashbox:check', AppLangEnum.RU, '[MISSING KEY] check'],
    ['ofd:registration_statuses.unknown', AppLangEnum.RU, '[MISSING KEY] registration_statuses.unknown'],
    [
      'cashbox:m4bank_terminal_errors.3.message',
      AppLangEnum.RU,
      '[MISSING KEY] m4bank_terminal_errors.3.message',
    ],
    ['ofd:street_(avenue_alley_highway_etc.)', AppLangEnum.RU, 'Улица (проспект, переулок, трасса и т.д.)'],
    [
      'ofd:street_(avenue_alley_highway_etc.)',
      AppLangEnum.KZ,
      'Көше (даңғыл, тұйық көше, тас жол және т.б.)',
    ],
    ['ofd:company_linking', AppLangEnum.RU, '[MISSING KEY] company_linking'],
    ['ofd:сompany_linking', AppLangEnum.RU, 'Привязка компании'],
    ['cashbox:m4bank_server_errors.-11.message', AppLangEnum.RU, 'НЕИЗВЕСТНО'],
    ['cashbox:m4bank_terminal_errors.12.action', AppLangEnum.RU, 'Обратитесь в службу поддержки'],
    ['cashbox:operation_type.cash_deposit', AppLangEnum.KZ, 'Қолма-қол енгізу'],
    ['ofd:vpnStatus.CONNECTION_IMPOSSIBLE', AppLangEnum.RU, 'Подключение невозможно'],
    ['common:unknown_error', AppLangEnum.KZ, 'Неизвестная ошибка, попробуйте еще раз'],
    ['unknown_error', AppLangEnum.RU, 'Неизвестная ошибка, попробуйте еще раз'],
  ])('%s in %s gives "%s"', async (key, lang, text) => {
    await i18n.changeLanguage(lang);
    expect(i18n.t(key)).toBe(text);
  });

  // The lng option counts for one call; the second lookup shows that the current language has not
  // moved.
  it('takes the language named in the options over the current one', () => {
    expect(`${i18n.t('cashbox:total', { lng: AppLangEnum.KZ })}/${i18n.t('cashbox:total')}`).toBe(
      'Барлығы/Итого',
    );
  });

  it('inserts the phone number verbatim', () => {
    const key = 'common:an_sms_with_a_confirmation_code_was_sent_to_phone_number';
    // The & and the angle brackets would come out as HTML entities if escaping of inserted values
    // were switched on.
    const phone_number = '+7 (701) 000-00-00 & <b>';
    expect(i18n.t(key, { phone_number })).toBe(
      `На номер ${phone_number} отправлено SMS c кодом подтверждения`,
    );
    expect(i18n.t(key, { phone_number, lng: AppLangEnum.KZ })).toBe(
      `${phone_number} нөмірге растау коды бар SMS жіберілді`,
    );
  });

  it('binds a screen to its namespace, lets prefixed keys through and redraws on a switch', async () => {
    // Keys without a prefix are looked up in 'cashbox', while 'common:error' names its own
    // namespace.
    const { result, unmount } = renderHook(() => useTranslation('cashbox'));
    expect(result.current.t('tech_support.contact_us')).toBe('Связаться с нами');
    expect(result.current.t('common:error')).toBe('Ошибка');
    // act lets the hook redraw before result.current is read again.
    await act(() => result.current.i18n.changeLanguage(AppLangEnum.KZ));
    expect(result.current.t('tech_support.contact_us')).toBe('Бізге хабарласыңыз');
    // Unmounted here so that the switch back to Russian in afterEach does not redraw the hook
    // outside act.
    unmount();
  });
});

describe('markup texts', () => {
  beforeAll(() => i18nReady);
  afterEach(() => i18n.changeLanguage(AppLangEnum.RU));

  // The empty inner Text is the first child that the numbered 0 tag inside the translation refers
  // to; Trans puts the translated words into it.
  const part = (testID: string, onPress?: () => void) => (
    <Text testID={testID} onPress={onPress}>
      <Text />
    </Text>
  );

  // Creates new mocks for each render, so press counts do not carry over between tests.
  function renderAgreement() {
    const handlers = { offer: jest.fn(), contract: jest.fn(), privacy: jest.fn() };
    render(
      <Text testID="agreement">
        <Trans
          i18nKey="auth:check_agree"
          components={{
            agree: part('agree'),
            link_to_offer: part('offer', handlers.offer),
            standard_contract: part('contract', handlers.contract),
            privacy_policy: part('privacy', handlers.privacy),
          }}
        />
      </Text>,
    );
    return handlers;
  }

  // Sorts the ids by where their text starts in the whole line. In the Kazakh consent the offer
  // text starts at 0 and the privacy text at 26, so offer comes first. This works only while each
  // part's text is first found at its own place. The array is copied because sort changes it in
  // place.
  const partOrder = (root: string, ids: string[]) => {
    const text = flatText(screen.getByTestId(root));
    return [...ids].sort(
      (a, b) => text.indexOf(flatText(screen.getByTestId(a))) - text.indexOf(flatText(screen.getByTestId(b))),
    );
  };

  it('draws the Russian consent with "agree" first and the handlers on their words', () => {
    const handlers = renderAgreement();
    expect(flatText(screen.getByTestId('agreement'))).toBe(
      'Ознакомлен и согласен с Соглашением публичной оферты, Типовым договором и Политикой конфеденциальности',
    );
    expect(partOrder('agreement', ['agree', 'offer', 'contract', 'privacy'])).toEqual([
      'agree',
      'offer',
      'contract',
      'privacy',
    ]);
    fireEvent.press(screen.getByTestId('contract'));
    expect(flatText(screen.getByTestId('contract'))).toBe('Типовым договором');
    expect(handlers.contract).toHaveBeenCalledTimes(1);
    expect(handlers.offer).not.toHaveBeenCalled();
  });

  it('draws the Kazakh consent with "agree" last', async () => {
    await i18n.changeLanguage(AppLangEnum.KZ);
    const handlers = renderAgreement();
    // Differs from the order of the components prop: Trans matches parts by tag name, so the
    // translated sentence decides where each one stands.
    expect(partOrder('agreement', ['agree', 'offer', 'contract', 'privacy'])).toEqual([
      'offer',
      'privacy',
      'contract',
      'agree',
    ]);
    fireEvent.press(screen.getByTestId('privacy'));
    expect(flatText(screen.getByTestId('privacy'))).toBe('Құпиялылық саясатымен');
    expect(handlers.privacy).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AppLangEnum.RU, ['login', 'ofd'], 'Ваш логин для входа на сайт ОФД'],
    [AppLangEnum.KZ, ['ofd', 'login'], 'ФДО сайтына кіруге арналған логин'],
  ])('draws the website-login line in %s in its text order', async (lang, order, text) => {
    await i18n.changeLanguage(lang);
    render(
      <Text testID="line">
        <Trans
          i18nKey="ofd:your_login_to_enter_the_ofd_website"
          components={{ ofd: part('ofd'), your_login_to_enter_website: part('login') }}
        />
      </Text>,
    );
    expect(flatText(screen.getByTestId('line'))).toBe(text);
    // The ids are passed in as login, ofd for both languages, so the Kazakh result shows a real
    // reordering.
    expect(partOrder('line', ['login', 'ofd'])).toEqual(order);
  });
});

/**
 * Just the part of a rendered element that flatText reads; the strings are its leaves.
 */
type Node = { children: (Node | string)[] };
/**
 * Joins the strings under a node depth first with no separator, so a sentence split over nested
 * Text elements can be compared as one. A node without children gives ''.
 */
function flatText(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(flatText).join('');
}

it('runs the set-up from the entry without handing out the instance', () => {
  // No isolated registry here, so this is the entry already loaded by the static import.
  const entry = require('./index');
  expect(entry.default).toBeUndefined();
  expect(typeof entry.saveLanguageAsyncStorage).toBe('function');
  expect(i18n.isInitialized).toBe(true);
});

/*
 * Gathers the Kazakh and Russian tables into one object, keyed by language code and then by
 * namespace, which is the shape i18next takes at init.
 */
import kkAuth from './kk/auth';
import kkCashbox from './kk/cashbox';
import kkCommon from './kk/common';
import kkMain from './kk/main';
import kkMenu from './kk/menu';
import kkOfd from './kk/ofd';
import { AppLangEnum } from './languages';
import ruAuth from './ru/auth';
import ruCashbox from './ru/cashbox';
import ruCommon from './ru/common';
import ruMain from './ru/main';
import ruMenu from './ru/menu';
import ruOfd from './ru/ofd';

/**
 * A new namespace needs its name here and a table under both languages below.
 */
export const NAMESPACES = ['auth', 'cashbox', 'common', 'main', 'menu', 'ofd'] as const;

/**
 * The union of the names above, kept literal by as const.
 */
export type Namespace = (typeof NAMESPACES)[number];

// Compiled into the app: nothing is fetched at run time.
export const resources = {
  [AppLangEnum.KZ]: {
    auth: kkAuth,
    cashbox: kkCashbox,
    common: kkCommon,
    main: kkMain,
    menu: kkMenu,
    ofd: kkOfd,
  },
  [AppLangEnum.RU]: {
    auth: ruAuth,
    cashbox: ruCashbox,
    common: ruCommon,
    main: ruMain,
    menu: ruMenu,
    ofd: ruOfd,
  },
};

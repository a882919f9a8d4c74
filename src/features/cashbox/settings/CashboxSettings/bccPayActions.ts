import { pingDunmark } from '@core/api/cashbox';
import { saveCredentials } from '@core/api/mpos';
import { cashboxActions } from '@core/store';
import { getTokenFromDBAction, type StoreTask } from '@core/store/actions';
import type { KkmRecord, MposSettings } from '@core/types';

import { saveOpenedKkm } from './saveOpenedKkm';
import { buildBccPayBody } from './settingsLogic';

/**
 * Connects BCC Pay for the register, each step after the one before: the cash server answers, the back end
 * keeps the login and holds a bank token, and only then the register's settings get the login.
 */
export const activateBccPayAction =
  (kkm: KkmRecord, mposSettings: MposSettings): StoreTask<void> =>
  async (dispatch) => {
    const body = buildBccPayBody(kkm, mposSettings);
    await pingDunmark();
    await saveCredentials({
      iin_bin: kkm.reg_info?.org?.inn ?? '',
      kkm_id: kkm.ofd_id,
      oper_login: mposSettings.bccPay.operationLogin,
    });
    await dispatch(getTokenFromDBAction(kkm.ofd_id));
    const saved = await dispatch(saveOpenedKkm(body));
    dispatch(
      cashboxActions.setMposSettings(saved?.custom_data?.cashbox_settings?.mpos_settings ?? mposSettings),
    );
  };

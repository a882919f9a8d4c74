/*
 * Turns the confirmation screen's parameters into the two texts to show and a request body tagged
 * by attachment type, so the caller can choose the matching request from the tag alone.
 */
import type { AttachCompanyRequest, AttachCompanyViaSmsRequest } from '@core/api/types';
import type { DataConfirmationParams } from '@core/navigation/types';

export type AttachBody =
  { type: 'SMS'; body: AttachCompanyViaSmsRequest } | { type: 'EDS'; body: AttachCompanyRequest };

/** What the screen shows and sends, taken once from its parameters. */
export function confirmationForm(params: DataConfirmationParams): {
  orgTitle: string;
  iinBin: string;
  attach: AttachBody;
} {
  if (params.type === 'SMS') {
    return {
      orgTitle: params.orgTitle,
      iinBin: params.iinBin,
      attach: { type: 'SMS', body: { iinBin: params.iinBin, phone: params.phone } },
    };
  }
  const { organization } = params;
  // Blank strings fall through as well as missing ones: an empty iinBin with a bin of
  // '210540067890' gives that bin, and iin is tried last.
  const iinBin = params.iinBin || organization?.bin || organization?.iin || '';
  const orgTitle = params.orgTitle || organization?.name || '';
  const body: AttachCompanyRequest = {
    iinBin,
    orgTitle,
    p12: params.file.p12,
    password: params.file.password,
  };
  if (params.phone) body.phone = params.phone;
  return { orgTitle, iinBin, attach: { type: 'EDS', body } };
}

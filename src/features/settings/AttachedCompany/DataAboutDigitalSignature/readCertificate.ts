import type { CertificateInfo } from '@core/api/types';
import type { DataConfirmationParams } from '@core/navigation/types';

/** The confirmation's parameters from the certificate: its BIN, else its IIN, and its name. */
export function edsConfirmationParams(
  organization: CertificateInfo,
  p12: string,
  password: string,
  phone?: string,
): DataConfirmationParams {
  return {
    type: 'EDS',
    file: { p12, password },
    iinBin: organization.bin || organization.iin || '',
    orgTitle: organization.name ?? '',
    organization,
    phone,
  };
}

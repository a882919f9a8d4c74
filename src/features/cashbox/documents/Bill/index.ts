export { Bill, type BillProps } from './Bill';
export { localize } from './localize';
export type { BillBottomInfo, BillHeaderInfo, VatCertificate, VatPositionCertificate } from './types';
export { checkVatFooter, saleVatFooter } from './vatCertificates';

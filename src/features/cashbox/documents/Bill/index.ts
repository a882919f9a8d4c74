export { Bill, type BillProps } from './Bill';
export { localize } from './localize';
export { checkVatFooter, saleVatFooter } from './vatCertificates';
export type { BillBottomInfo, BillHeaderInfo, VatCertificate, VatPositionCertificate } from './types';

export { AttachThroughtSmsScreen } from './AttachThroughtSmsScreen';
export { DataAboutDigitalSignature } from './DataAboutDigitalSignature';
export { DataConfirmation } from './DataConfirmation';
export { EnterIinBinCompany } from './EnterIinBinCompany';
export { EnterSmsCodeScreen } from './EnterSmsCodeScreen';
export { RegisterCompanyToOfd } from './RegisterCompanyToOfd';
export { SelectAttachCompanyMethod } from './SelectAttachCompanyMethod';

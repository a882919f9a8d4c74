/** Route names of the attached-company stack. */
export const AttachedCompanyRotes = {
  DataAboutDigitalSignature: 'DataAboutDigitalSignature',
  SelectAttachCompanyMethod: 'SelectAttachCompanyMethod',
  DataConfirmation: 'DataConfirmation',
  RegisterCompanyToOfd: 'RegisterCompanyToOfd',
  AttachThroughtSmsScreen: 'AttachThroughtSmsScreen',
  EnterSmsCodeScreen: 'EnterSmsCodeScreen',
  EnterIinBinCompany: 'EnterIinBinCompany',
} as const;

// Names the texts carry, kept in one place so the product, its register entry or the payment site can be renamed.
export const PRODUCT_NAME = 'Ledgora';

export const PAYMENT_SITE = 'Kaspi.kz';

// Entry number of the app's cash-register model in the state register of cash registers.
export const KKM_REGISTRY_NUMBER = '331';

// The welcome screen's advantage line is keyed by the register entry number.
export const KKM_REGISTRY_KEY =
  `registered_in_government_registry_as_kkm_number_${KKM_REGISTRY_NUMBER}` as const;

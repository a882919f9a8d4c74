import { type BccPayNativeModule, setBccPayModule } from './bccPay';

declare global {
  // Set by a browser flow before the app loads: the browser has no bank application to hand a payment to.
  var __LEDGORA_TEST_BCC_PAY__: BccPayNativeModule['callBccPayApp'] | undefined;
}

/** Lets a browser flow that asked for it before the load stand in for the bank application; nothing otherwise. */
export function exposeBccPayToBrowserTests(): void {
  const callBccPayApp = globalThis.__LEDGORA_TEST_BCC_PAY__;
  if (typeof callBccPayApp !== 'function') return;
  setBccPayModule({ callBccPayApp: (operationType, inputJson) => callBccPayApp(operationType, inputJson) });
}

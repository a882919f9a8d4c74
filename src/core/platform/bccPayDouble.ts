import { type BccPayNativeModule, setBccPayModule } from './bccPay';

export interface BccPayCall {
  operationType: string;
  input: unknown;
}

/** What the double answers next: a document (sent as JSON), a raw text, or a rejection. */
export type ScriptedAnswer = { document: unknown } | { text: string } | { reject: Error };

/** A scriptable stand-in for the bank application: answers in the order given and keeps every call. */
export function installBccPayDouble() {
  const calls: BccPayCall[] = [];
  const answers: ScriptedAnswer[] = [];
  const module: BccPayNativeModule = {
    async callBccPayApp(operationType, inputJson) {
      calls.push({ operationType, input: JSON.parse(inputJson) as unknown });
      const next = answers.shift();
      if (!next) throw new Error('The bank double has no answer scripted');
      if ('reject' in next) throw next.reject;
      return 'text' in next ? next.text : JSON.stringify(next.document);
    },
  };
  setBccPayModule(module);
  return {
    calls,
    answer(...next: ScriptedAnswer[]) {
      answers.push(...next);
    },
    uninstall() {
      setBccPayModule(null);
    },
  };
}

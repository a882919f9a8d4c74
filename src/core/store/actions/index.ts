// `@core/store/actions`: the action functions, and `withLoading`, the one road to the busy flag.
export * from './auth';
export * from './cashbox';
export * from './common';
export * from './fiscal';
export * from './kkmRegistration';
export * from './mpos';
export * from './ofd';
export { type Answer, type Reported, reportingFailures, type StoreTask, withLoading } from './task';

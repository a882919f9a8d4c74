export type { EmptyNoticeProps } from './EmptyNotice';
export { EmptyNotice } from './EmptyNotice';

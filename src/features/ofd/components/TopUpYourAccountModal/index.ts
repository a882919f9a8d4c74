export { TopUpYourAccountModal } from './TopUpYourAccountModal';
export { topUpShown } from './topUpShown';

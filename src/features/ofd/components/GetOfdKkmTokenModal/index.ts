export { GetOfdKkmTokenModal, type GetOfdKkmTokenModalProps, TOKEN_PLACEHOLDER } from './GetOfdKkmTokenModal';
export { issueKkmToken, tokenText } from './issueKkmToken';

export { LinkOrganizationOfdModal, type LinkOrganizationOfdModalProps } from './LinkOrganizationOfdModal';
export { linkOrganizationToOfd, type LinkOutcome } from './linkOrganization';

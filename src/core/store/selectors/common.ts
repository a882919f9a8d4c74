/*
 * Reads single fields of the common slice without building new objects, so a dispatch that leaves
 * a field alone gives its readers the same reference as before.
 */
import type { RootState } from '../store';

export const loading = (state: RootState) => state.common.loading;
export const currentUser = (state: RootState) => state.common.currentUser;
export const connectionFromMultipleDevices = (state: RootState) => state.common.connectionFromMultipleDevices;
export const lastSessionInfo = (state: RootState) => state.common.lastSessionInfo;
export const selectedLinkedOrganization = (state: RootState) => state.common.selectedLinkedOrganization;
export const linkedOrganizationsList = (state: RootState) => state.common.linkedOrganizationsList;

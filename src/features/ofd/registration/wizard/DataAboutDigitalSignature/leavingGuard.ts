import { type NavigationAction, StackActions } from '@react-navigation/native';

/**
 * What an attempt to leave the key-file screen turns into: nothing changes before the operator has created
 * the cash register; afterwards every way back ends on the list. A pop to the top already does, and a reset
 * (sign-out, an ended session, the forced update) comes from outside the wizard and must not be swallowed.
 */
export function guardedLeaving(action: NavigationAction, holdsCreatedKkm: boolean): NavigationAction | null {
  if (!holdsCreatedKkm) return null;
  if (action.type === 'POP_TO_TOP' || action.type === 'RESET') return null;
  return StackActions.popToTop();
}

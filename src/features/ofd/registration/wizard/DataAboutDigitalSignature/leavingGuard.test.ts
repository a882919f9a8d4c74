/*
 * Checks which navigation actions the leaving guard lets through (null) and which it replaces,
 * with and without a created register. The actions come from the library's own builders, so their
 * types are the ones a navigator sends.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { guardedLeaving } from './leavingGuard';

describe('leaving the key-file screen', () => {
  it.each([
    ['the header back', CommonActions.goBack()],
    ['a pop', StackActions.pop()],
    ['the system back', StackActions.pop(1)],
    ['a navigation elsewhere', CommonActions.navigate('SigningApplication')],
  ])('%s before a register is created is let through', (_, action) => {
    expect(guardedLeaving(action, false)).toBeNull();
  });

  it.each([
    ['the header back', CommonActions.goBack()],
    ['a pop', StackActions.pop()],
    ['a pop to an earlier screen', StackActions.popTo('SelectCreateKkmMethod')],
    ['a navigation elsewhere', CommonActions.navigate('SigningApplication')],
  ])('%s after a register is created turns into a pop to the list', (_, action) => {
    expect(guardedLeaving(action, true)).toEqual(StackActions.popToTop());
  });

  // Replacing this one too would make the screen dispatch a pop to the top in answer to every pop
  // to the top.
  it('lets a pop to the list through as it is', () => {
    expect(guardedLeaving(StackActions.popToTop(), true)).toBeNull();
  });

  it('never swallows a reset, such as the sign-in after the session ended', () => {
    expect(
      guardedLeaving(CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] }), true),
    ).toBeNull();
  });
});

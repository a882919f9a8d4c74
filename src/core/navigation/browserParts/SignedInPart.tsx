import { BottomTabNavigator } from '../BottomTabNavigator';
import { PartRoots } from './partRoots';

/** The browser's signed-in app: the four tabs with the roots they need. */
export function SignedInPart() {
  return (
    <PartRoots>
      <BottomTabNavigator />
    </PartRoots>
  );
}

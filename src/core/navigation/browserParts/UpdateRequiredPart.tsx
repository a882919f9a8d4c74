import { UpdateRequiredStack } from '../../update/UpdateRequiredStack';
import { PartRoots } from './partRoots';

/** The browser's update notice with the roots it needs. */
export function UpdateRequiredPart() {
  return (
    <PartRoots>
      <UpdateRequiredStack />
    </PartRoots>
  );
}

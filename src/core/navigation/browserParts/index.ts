// One script for both: parts that shared modules would have them split off and loaded up front.
export { SignedInPart } from './SignedInPart';
export { UpdateRequiredPart } from './UpdateRequiredPart';

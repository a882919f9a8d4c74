import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Pastes text into a field as a phone or a browser does: the field's `maxLength` cuts the pasted text
 * before the app sees it (Testing Library's `changeText` skips that cut).
 */
export function pasteText(field: ReactTestInstance, text: string): void {
  const maxLength = field.props.maxLength as number | undefined;
  fireEvent.changeText(field, maxLength === undefined ? text : text.slice(0, maxLength));
}

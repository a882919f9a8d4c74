/*
 * Checks the view inside a small form with the same validation mode and an empty password, as the
 * screen sets it up. The tests follow the file row, the trimming of the password, and the
 * conditions that keep Continue off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import {
  DataAboutDigitalSignatureView,
  type DataAboutDigitalSignatureViewProps,
} from './DataAboutDigitalSignatureView';
import type { EdsData } from './registration';

const KEY = { name: 'org.p12', uri: 'blob:key' };

const getBaseProps = (): DataAboutDigitalSignatureViewProps => ({
  handleDocumentSelection: jest.fn(),
  handleSubmitEdsData: jest.fn(),
  loading: false,
});

/**
 * The default applies to `undefined` alone, so a test passes `null` to get a form without a file.
 */
function InForm({ file = KEY, ...props }: DataAboutDigitalSignatureViewProps & { file?: EdsData['file'] }) {
  const methods = useForm<EdsData>({ defaultValues: { file, password: '' }, mode: 'all' });
  return (
    <FormProvider {...methods}>
      <DataAboutDigitalSignatureView {...props} />
    </FormProvider>
  );
}

/**
 * Types and then leaves the field, because the trimming happens on blur; each event has its own
 * `act` so that validation settles in between.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('eds-password'), text));
  await act(async () => fireEvent(screen.getByTestId('eds-password'), 'blur'));
};

// Returning the promise makes Jest wait for the translations, which the Russian text expected
// below depends on.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DataAboutDigitalSignatureView', () => {
  it('names the picked file, or asks for one, and opens the picker on a press', () => {
    const props = getBaseProps();
    const { unmount } = renderWithProviders(<InForm {...props} />);
    expect(screen.getByText('org.p12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eds-file'));
    expect(props.handleDocumentSelection).toHaveBeenCalledTimes(1);
    // `defaultValues` are read when the form mounts, so the case without a file needs a fresh
    // mount.
    unmount();
    renderWithProviders(<InForm {...props} file={null} />);
    expect(screen.getByText('Выберите сертификат...')).toBeTruthy();
  });

  it('trims the password on leaving the field and sends the file with it', async () => {
    const props = getBaseProps();
    renderWithProviders(<InForm {...props} />);
    // A file is already there, so it is the empty password that holds the button off.
    expect(screen.getByTestId('eds-continue')).toBeDisabled();
    await type('  Demo-Key-2026 ');
    // The blanks at both ends are gone after the blur, and the trimmed text is also what gets
    // submitted.
    expect(screen.getByTestId('eds-password').props.value).toBe('Demo-Key-2026');
    await act(async () => fireEvent.press(screen.getByTestId('eds-continue')));
    expect(props.handleSubmitEdsData).toHaveBeenCalledWith({ file: KEY, password: 'Demo-Key-2026' });
  });

  it('keeps Continue off for a password of blanks and while busy', async () => {
    const props = getBaseProps();
    const { unmount } = renderWithProviders(<InForm {...props} />);
    // Three blanks are trimmed to nothing, so this ends like an empty password.
    await type('   ');
    expect(screen.getByTestId('eds-continue')).toBeDisabled();
    unmount();
    renderWithProviders(<InForm {...props} loading />);
    // File and password are both filled in now, which leaves `loading` as the reason for the
    // disabled button.
    await type('Demo-Key-2026');
    expect(screen.getByTestId('eds-continue')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('eds-continue')));
    expect(props.handleSubmitEdsData).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the share hook with image capture, the share sheet, error handling and navigation
 * dispatch mocked. The three tests cover a completed share, a dismissed sheet and a failed
 * capture; leaving the screen is expected after the first alone.
 */
import { renderHook } from '@testing-library/react-native';

import { handleCatchError } from '@core/helpers';
import { captureViewAsPng, shareImage } from '@core/platform/share';

import { useShareCheck } from './useShareCheck';

const mockDispatch = jest.fn();
// The rest of the navigation module stays real, so the hook builds a genuine pop-to-top action and
// the test can check its type.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('@core/platform/share', () => ({ captureViewAsPng: jest.fn(), shareImage: jest.fn() }));
jest.mock('@core/helpers', () => ({ handleCatchError: jest.fn() }));

const capture = captureViewAsPng as jest.Mock;
const share = shareImage as jest.Mock;
const ref = { current: {} };

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the successful capture is set again each
  // time; otherwise a rejection set by one test would carry into the next.
  jest.clearAllMocks();
  capture.mockResolvedValue('file:///tmp/receipt.png');
});

describe('useShareCheck', () => {
  it('captures the view, shares the image and goes back to the first screen once shared', async () => {
    share.mockResolvedValue('shared');
    const { result } = renderHook(() => useShareCheck());
    await result.current.handleShareCheck(ref);
    expect(capture).toHaveBeenCalledWith(ref);
    expect(share).toHaveBeenCalledWith('file:///tmp/receipt.png');
    expect(handleCatchError).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  it('leaves the receipt on screen when the sheet is closed without sharing', async () => {
    share.mockResolvedValue('dismissed');
    const { result } = renderHook(() => useShareCheck());
    await result.current.handleShareCheck(ref);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(handleCatchError).not.toHaveBeenCalled();
  });

  it('reports a failed capture and stays', async () => {
    capture.mockRejectedValue(new Error('no view'));
    const { result } = renderHook(() => useShareCheck());
    // The hook catches the error itself, so this await resolves and the failure shows up in
    // handleCatchError.
    await result.current.handleShareCheck(ref);
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(Error), 'handleShareCheck');
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

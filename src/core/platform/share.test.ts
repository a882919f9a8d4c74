/*
 * Scripts what Share.open does and checks how shareImage reports it: as shared, as dismissed, or
 * as the original error.
 */
import Share from 'react-native-share';

import { shareImage } from './share';

const open = Share.open as jest.Mock;

describe('shareImage on the phone', () => {
  // Each row holds a function, so its answer is queued only when its own test runs. The last row
  // depends on the message text, which isDismissal matches.
  it.each<[string, () => void, 'shared' | 'dismissed']>([
    ['a completed share', () => open.mockResolvedValueOnce({ success: true, message: 'x' }), 'shared'],
    [
      'a dismissed sheet',
      () => open.mockResolvedValueOnce({ success: false, dismissedAction: true, message: '' }),
      'dismissed',
    ],
    [
      'a dismissal reported as a rejection',
      () => open.mockRejectedValueOnce(new Error('User did not share')),
      'dismissed',
    ],
  ])('tells %s', async (_case, script, outcome) => {
    script();
    await expect(shareImage('file:///tmp/receipt.png')).resolves.toBe(outcome);
    expect(open).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'file:///tmp/receipt.png', type: 'image/png' }),
    );
  });

  it('lets any other failure through', async () => {
    // This message contains neither "did not share" nor "cancel", so shareImage throws it again.
    open.mockRejectedValueOnce(new Error('No activity'));
    await expect(shareImage('file:///x.png')).rejects.toThrow('No activity');
  });
});

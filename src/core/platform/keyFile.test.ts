/*
 * Checks that discardKeyFile deletes only below the cache directory and turns a failed deletion
 * into a warning. The address itself steers the fake File class: one with "gone" in it does not
 * exist, and one with "locked" throws on delete.
 */
import { discardKeyFile } from './keyFile';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with mock, so the prefix must stay.
 */
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///app/cache/' } },
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    get exists() {
      return !this.mockUri.includes('gone');
    }
    delete() {
      if (this.mockUri.includes('locked')) throw new Error('locked');
      mockDeleted.push(this.mockUri);
    }
  },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeEach(() => {
  mockDeleted.length = 0;
});

describe('discardKeyFile', () => {
  it('removes the copy in the cache and never a file elsewhere', () => {
    discardKeyFile('file:///app/cache/DocumentPicker/org.p12');
    discardKeyFile('file:///storage/Download/org.p12');
    discardKeyFile('file:///app/cache/DocumentPicker/gone.p12');
    expect(mockDeleted).toEqual(['file:///app/cache/DocumentPicker/org.p12']);
  });

  it('only warns when the copy cannot be removed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => discardKeyFile('file:///app/cache/locked.p12')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Key file: the copy was not removed', 'locked');
    warn.mockRestore();
  });
});

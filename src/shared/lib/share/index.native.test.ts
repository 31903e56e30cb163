/*
 * Runs the native share over a mocked expo-sharing and checks its three outcomes: the sheet opens,
 * the device has none, or the address is refused.
 */
import { NotLocalFileError } from './errors';
import type * as Native from './index.native';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const sharing =
  jest.requireMock<Record<'isAvailableAsync' | 'shareAsync', jest.Mock>>('expo-sharing');
const { share } = jest.requireActual<typeof Native>('./index.native');

/**
 * The address holds `К` percent-encoded as `%D0%9A` while the title has the plain letter, so the
 * test shows that the address is passed on unchanged.
 */
const request = {
  uri: 'file:///docs/shared-files/%D0%9A.pdf',
  title: 'К.pdf',
  mime: 'application/pdf',
};

describe('native share sheet over expo-sharing', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so sharing stays available by
  // default.
  beforeEach(() => jest.clearAllMocks());

  it('opens the sheet on the local copy with its title and type', async () => {
    await expect(share.shareFile(request)).resolves.toEqual({
      supported: true,
      via: 'share-sheet',
    });
    expect(sharing.shareAsync).toHaveBeenCalledWith(request.uri, {
      dialogTitle: 'К.pdf',
      mimeType: 'application/pdf',
    });
  });

  it('says so when the device has no share sheet', async () => {
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(share.shareFile(request)).resolves.toEqual({ supported: false });
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each(['https://files.test/a.pdf', 'content://x/1', 'file://host/a.pdf', 'javascript:x'])(
    'refuses %j, which is no local copy',
    async (uri) => {
      await expect(share.shareFile({ ...request, uri })).rejects.toThrow(NotLocalFileError);
      expect(sharing.shareAsync).not.toHaveBeenCalled();
    },
  );
});

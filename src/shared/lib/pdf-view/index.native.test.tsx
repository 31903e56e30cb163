/*
 * Checks the native PDF view with the `react-native-pdf` component replaced by a mock that draws
 * nothing. Tests render `PdfView`, then read the props the mock last received or call them as the
 * library would.
 */
import { render } from '@testing-library/react-native';

import { UnsafeAddressError } from '@/shared/lib/file-system';
import type * as Native from './index.native';

jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

const Pdf = jest.requireMock<{ default: jest.Mock }>('react-native-pdf').default;
/**
 * `requireActual` bypasses a mock of the view itself, while the `react-native-pdf` it imports is
 * still the mock.
 */
const { PdfView } = jest.requireActual<typeof Native>('./index.native');

type Props = {
  onLoadComplete: (pages: number, path: string) => void;
  onError: (error: unknown) => void;
};

describe('native PDF view over react-native-pdf', () => {
  // The mock is shared, so without this the `not.toHaveBeenCalled` check would count renders of
  // earlier tests.
  beforeEach(() => Pdf.mockClear());

  it('shows the local copy with caching, scale 1 to 3 and certificates checked', () => {
    render(<PdfView uri="file:///cache/temporary-files/copy-1.pdf" testID="pdf" />);
    expect(Pdf.mock.lastCall?.[0]).toMatchObject({
      source: { uri: 'file:///cache/temporary-files/copy-1.pdf', cache: true },
      minScale: 1,
      maxScale: 3,
      trustAllCerts: false,
    });
  });

  it('reports the page count and turns what the library throws into errors', () => {
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    render(
      <PdfView uri="https://files.test/a.pdf" onLoadComplete={onLoadComplete} onError={onError} />,
    );
    const props = Pdf.mock.lastCall?.[0] as Props;
    props.onLoadComplete(4, '/cache/x.pdf');
    // A bare string, not an `Error`, so the view has to wrap it before the caller sees it.
    props.onError('cannot create document');
    expect(onLoadComplete).toHaveBeenCalledWith({ pageCount: 4 });
    expect(onError.mock.calls[0]?.[0]).toEqual(new Error('cannot create document'));
  });

  it.each(['bundle-assets://a.pdf', 'data:application/pdf;base64,JVBERi0=', 'file://host/a.pdf'])(
    'refuses %j without drawing the library view',
    (uri) => {
      const onError = jest.fn();
      render(<PdfView uri={uri} onError={onError} />);
      expect(Pdf).not.toHaveBeenCalled();
      expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(UnsafeAddressError);
    },
  );
});

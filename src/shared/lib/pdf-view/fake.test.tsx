/*
 * Runs the shared refusal contract against the fake view, then checks that a test can play a load
 * through it. Whether a document shows is read from `fakePdfView.shown`, as the drawn view looks
 * the same either way.
 */
import { act, render } from '@testing-library/react-native';

import { describePdfViewContract } from './contract';
import { fakePdfView, PdfView } from './fake';

describePdfViewContract('Node fake', PdfView, (Component, props) => {
  const view = render(<Component {...props} />);
  return Promise.resolve({
    documentShown: () => fakePdfView.shown !== null,
    unmount: () => view.unmount(),
  });
});

it('plays the document it shows', () => {
  const onLoadComplete = jest.fn();
  const view = render(
    <PdfView uri="file:///cache/temporary-files/copy-1.pdf" onLoadComplete={onLoadComplete} />,
  );
  act(() => fakePdfView.load(3));
  expect(onLoadComplete).toHaveBeenCalledWith({ pageCount: 3 });
  // Unmounting runs the effect's cleanup, which must empty the shared slot for the next test.
  view.unmount();
  expect(fakePdfView.shown).toBeNull();
});

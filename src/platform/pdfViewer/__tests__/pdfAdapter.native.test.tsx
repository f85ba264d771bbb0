/*
 * Renders the native PdfViewer and inspects what reaches the react-native-pdf fake. One direction
 * is covered by comparing the props handed to the library, the other by firing the fake's events
 * and collecting what the viewer's handlers receive.
 */
import { render } from '@testing-library/react-native';

import { pdfFake } from '../../../../test/fakes';
import { PdfViewer } from '..';

describe('the PDF viewer on react-native-pdf', () => {
  // The empty row pins the defaults: fit by width becomes policy 0 and caching is off. The second
  // row changes every option in it, and fit 'page' becomes policy 2.
  test.each([
    [
      {},
      {
        enablePaging: false,
        fitPolicy: 0,
        page: 1,
        source: { uri: 'file:///a.pdf', cache: false },
      },
    ],
    [
      { paging: true, fit: 'page' as const, page: 3, cache: true },
      { enablePaging: true, fitPolicy: 2, page: 3, source: { uri: 'file:///a.pdf', cache: true } },
    ],
  ])(
    'options %p reach the library as %p, certificates always checked',
    async (options, expected) => {
      await render(<PdfViewer uri="file:///a.pdf" {...options} />);
      expect(pdfFake.current().props).toMatchObject({ ...expected, trustAllCerts: false });
    },
  );

  test('passes on the page count, a failure and a link press', async () => {
    // One shared list records the three handlers, so the final comparison also proves their order
    // and that none ran twice.
    const events: unknown[] = [];
    await render(
      <PdfViewer
        uri="https://example.org/a.pdf"
        onLoadComplete={(pages, path) => events.push(['loaded', pages, path])}
        onError={(error) => events.push(['error', (error as Error).message])}
        onPressLink={(url) => events.push(['link', url])}
      />,
    );
    const viewer = pdfFake.current();
    viewer.loadComplete(12, '/cache/a.pdf');
    viewer.loadError('Load pdf failed');
    viewer.pressLink('https://example.org/b');
    expect(events).toEqual([
      ['loaded', 12, '/cache/a.pdf'],
      ['error', 'Load pdf failed'],
      ['link', 'https://example.org/b'],
    ]);
  });
});

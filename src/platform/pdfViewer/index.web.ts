export { PdfCanvasViewer as PdfViewer } from './PdfCanvasViewer';
export type { PdfViewerProps } from './types';

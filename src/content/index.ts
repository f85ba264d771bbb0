/** What other features may use of the content feature. */
export { ContentElementRenderer } from './components/ContentElementRenderer';
export { InlinePdf } from './components/InlinePdf';

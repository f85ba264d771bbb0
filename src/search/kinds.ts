import type { SearchKind } from './types';

/** Each kind's heading and Material Community Icons glyph. */
export const KIND_LOOKS: Record<SearchKind, { label: string; icon: string }> = {
  policy: { label: 'Clinical Policies', icon: 'file-document-outline' },
  pocTool: { label: 'Point-of-Care', icon: 'stethoscope' },
  faq: { label: 'FAQ', icon: 'frequently-asked-questions' },
  news: { label: 'News', icon: 'newspaper-variant-outline' },
};

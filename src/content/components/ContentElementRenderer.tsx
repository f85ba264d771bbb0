import { lazy, memo, Suspense } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import type { ContentElement } from '../types';
import { wellFormedText } from '../wellFormedText';
import { BulletItem } from './BulletItem';
import { InlinePdf } from './InlinePdf';
import { LinkedParagraph } from './LinkedParagraph';
import { TappableImage } from './TappableImage';
import { UnavailableNotice } from './UnavailableNotice';
import { VideoEmbed } from './VideoEmbed';

// The HTML renderer loads with the first rich text, not with every screen that may show some.
const HtmlParagraph = lazy(() =>
  import('./HtmlParagraph').then((module) => ({ default: module.HtmlParagraph })),
);

/** Space the screens keep beside content: the content is the window width less this. */
const SIDE_SPACE = 78;

export interface ContentElementRendererProps {
  content: ContentElement;
  /** Further space taken from the width. */
  extraPadding?: number;
  /** Position among its siblings. */
  index?: number;
  /** Number of content elements among its siblings. */
  count?: number;
}

function ContentElement({ content, extraPadding = 0, index = 0 }: ContentElementRendererProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - SIDE_SPACE - extraPadding;
  const text = wellFormedText(content.contentText ?? '');
  const address = wellFormedText(content.contentURL ?? '');

  switch (content.type) {
    case 'p':
      return <LinkedParagraph text={text} index={index} />;
    case 'paragraph':
      return (
        <Suspense fallback={<View style={{ width }} testID="contentElement.loading" />}>
          <HtmlParagraph html={address} width={width} />
        </Suspense>
      );
    case 'ul':
      return <BulletItem text={text} indentLevel={0} />;
    case 'li':
      return <BulletItem text={text} indentLevel={1} hollow />;
    case 'img':
      return <TappableImage uri={address} width={width} />;
    case 'pdf':
      return <InlinePdf uri={address} width={width} />;
    case 'video':
      return <VideoEmbed uri={address} width={width} />;
    default:
      return <View testID="contentElement.empty" />;
  }
}

function GuardedContentElement(props: ContentElementRendererProps) {
  return (
    <ErrorBoundary
      name={`contentElement.${String(props.content.id)}`}
      fallback={<UnavailableNotice testID="contentElement.failed" />}
      resetKey={props.content}
    >
      <ContentElement {...props} />
    </ErrorBoundary>
  );
}

/**
 * One content element of a tool, drawn by its type inside a boundary of its
 * own, so one that fails to draw leaves a small notice and its siblings stay;
 * redrawn only when its inputs change.
 */
export const ContentElementRenderer = memo(GuardedContentElement);

import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import type { PocToolContent } from '../../clinical/pocTools/types';
import { BulletItem } from './BulletItem';
import {
  customHTMLElementModels,
  renderers,
  renderersProps,
  tagsStyles,
} from './htmlRendererSettings';
import { InlinePdf } from './InlinePdf';
import { LinkedParagraph } from './LinkedParagraph';
import { TappableImage } from './TappableImage';
import { VideoEmbed } from './VideoEmbed';

/** Space the screens keep beside content: the content is the window width less this. */
const SIDE_SPACE = 78;

export interface ContentElementRendererProps {
  content: PocToolContent;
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
  const text = content.contentText ?? '';
  const address = content.contentURL ?? '';

  switch (content.type) {
    case 'p':
      return <LinkedParagraph text={text} index={index} />;
    case 'paragraph':
      return (
        <RenderHTML
          source={{ html: address }}
          contentWidth={width}
          tagsStyles={tagsStyles}
          customHTMLElementModels={customHTMLElementModels}
          renderers={renderers}
          renderersProps={renderersProps}
        />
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

/** One content element of a tool, drawn by its type; redrawn only when its inputs change. */
export const ContentElementRenderer = memo(ContentElement);

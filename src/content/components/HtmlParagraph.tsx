import RenderHTML from 'react-native-render-html';

import {
  customHTMLElementModels,
  renderers,
  renderersProps,
  tagsStyles,
} from './htmlRendererSettings';
import { useThemeScheme } from '../../theme';

export interface HtmlParagraphProps {
  html: string;
  width: number;
}

/** Rich text drawn by the HTML renderer with the content styles. */
export function HtmlParagraph({ html, width }: HtmlParagraphProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles[useThemeScheme()]}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}

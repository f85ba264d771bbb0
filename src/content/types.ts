/** A content element: a paragraph, list, picture, PDF file or video of rich content. */
export interface ContentElement {
  id: number | string;
  /** "p", "paragraph", "ul", "li", "img", "pdf" or "video"; never empty. */
  type: string;
  order: number;
  contentText: string;
  /** Address of an "img", "pdf" or "video" element; the HTML text of a "paragraph". */
  contentURL: string;
}

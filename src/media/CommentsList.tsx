// The comments of a media or a list: their place until they are built.
export function CommentsList(_props: { itemUuid: string; type: 'media' | 'smartlist' }) {
  return null;
}

// The style sheet of the collection, serie, season and casting pages, also
// handed to their load placeholders (which read its named boxes).
import { StyleSheet } from 'react-native';

export const collectionStyles = StyleSheet.create({
  page: { flex: 1 },
  // The banner's 16:6 placeholder.
  loadImage: { aspectRatio: 16 / 6 },
  placeholderContent: { paddingHorizontal: 10 },
  // Name and description under the banner of a collection page.
  header: { paddingHorizontal: 10, paddingTop: 15 },
  // Name and description under the banner of a serie or season page.
  body: { padding: 10 },
  footer: { paddingBottom: 20 },
  title: { marginBottom: 5 },
});

export type CollectionStyles = typeof collectionStyles;

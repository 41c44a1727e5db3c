import type { TextStyle } from 'react-native';

/** One section of the project's style table, as the server sends it. */
export type StyleSection = Record<string, unknown>;

/** Namespace name, then section name, then the section's style record. */
export type StyleTable = Record<string, Record<string, StyleSection>>;

/**
 * The key of a themed style: a namespace, a colon and a section ("player:slider"),
 * or a bare section ("global").
 */
export type StyleKey = string;

/** A style record ready for the native toolkit. */
export type ThemedStyle = TextStyle;

/** The lookup handed to themed components. */
export type GetStyles = (
  key: StyleKey,
  alternativeSection?: string,
  excludedKeys?: readonly string[],
) => ThemedStyle;

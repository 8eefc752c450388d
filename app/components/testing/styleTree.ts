/*
 * Reads the tree drawn by the latest render through the testing library's `screen` and turns it
 * into flat lists, a parent ahead of its children. Text nodes are skipped.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

interface JsonNode {
  type: string;
  props: { style?: unknown; [key: string]: unknown };
  children: (JsonNode | string)[] | null;
}

/** Flattened styles of every host element drawn, for asserting on wrappers without test ids. */
export function drawnStyles(): ViewStyle[] {
  const out: ViewStyle[] = [];
  const visit = (node: JsonNode | string | null) => {
    if (!node || typeof node === 'string') return;
    // An element without a style still adds an empty object, so index n here and in `drawnTypes()`
    // means the same element.
    out.push((StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle);
    node.children?.forEach(visit);
  };
  const json = screen.toJSON() as JsonNode | JsonNode[] | null;
  // `toJSON()` gives null when nothing is drawn and an array for several roots; wrapping the
  // single case lets one visitor handle all three.
  (Array.isArray(json) ? json : [json]).forEach(visit);
  return out;
}

export function flatStyle(element: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as ViewStyle & TextStyle;
}

/** Host element types drawn, in tree order. */
export function drawnTypes(): string[] {
  const out: string[] = [];
  const visit = (node: JsonNode | string | null) => {
    if (!node || typeof node === 'string') return;
    out.push(node.type);
    node.children?.forEach(visit);
  };
  const json = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(json) ? json : [json]).forEach(visit);
  return out;
}

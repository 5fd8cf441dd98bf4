/**
 * The SVG markup of a drawing made of the vector library's shapes and of plain components that
 * return such shapes (as the car and the skyline do): the same elements and attributes the
 * library writes into the page for them. Only for drawings written in the code, never for text
 * from elsewhere.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [Circle, 'circle'],
  [G, 'g'],
  [Path, 'path'],
  [Rect, 'rect'],
]);

function escaped(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** strokeWidth → stroke-width, as the page's SVG attributes are written. */
function attributeName(prop: string): string {
  return prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

export function svgMarkup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map(svgMarkup).join('');
  if (!isValidElement(node)) return escaped(String(node));
  const { type } = node;
  const { children, ...props } = node.props as { children?: ReactNode } & Record<string, unknown>;
  if (type === Fragment) return svgMarkup(children);
  const tag = TAGS.get(type);
  if (tag) {
    const attributes = Object.entries(props)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => ` ${attributeName(name)}="${escaped(String(value))}"`)
      .join('');
    return `<${tag}${attributes}>${svgMarkup(children)}</${tag}>`;
  }
  // A plain component is called for the shapes it returns; a class (any other shape of the
  // vector library) is not one of the shapes this knows.
  if (
    typeof type === 'function' &&
    !(type.prototype as { isReactComponent?: unknown })?.isReactComponent
  ) {
    return svgMarkup((type as (props: object) => ReactNode)(node.props as object));
  }
  throw new Error(`svgMarkup: no markup for ${String(type)}`);
}

import { colord } from 'colord';
import type { ColorValue } from 'react-native';

/** `color` with its opacity multiplied by `factor`; undefined when it is no readable colour. */
export function scaleOpacity(color: ColorValue | undefined, factor: number): string | undefined {
  if (typeof color !== 'string') return undefined;
  const parsed = colord(color);
  return parsed.isValid() ? parsed.alpha(parsed.alpha() * factor).toRgbString() : undefined;
}

// The rules of a web widget: its layout sizes, the address of an outside page,
// the messages a page posts about its height, and the script that reports the
// height of a page whose widget is "auto" high.
import { isRecord } from 'src/content/read';

/** A width or height setting: "auto", layout units, "Npx" (physical pixels), "N%" or a number text. */
export type WidgetDimension = number | string;

/** What `getDimension` gives: layout units, or a share of the parent. */
export type LayoutDimension = number | `${number}%`;

/** The height of a widget whose setting is missing or empty. */
export const DEFAULT_WIDGET_HEIGHT = 500;

export const HEIGHT_EVENT = 'velmi_widget_height';
export const AUTO_HEIGHT_EVENT = 'velmi_widget_autoheight';
const HEIGHT_EVENTS: readonly unknown[] = [HEIGHT_EVENT, AUTO_HEIGHT_EVENT];

const PERCENT = /^\s*\d+(\.\d+)?%\s*$/;

/**
 * A width or height setting as a layout value: "auto" is 1 (the page reports
 * its height), a number stays, "Npx" is N physical pixels, "N%" a share of the
 * parent, and another text the integer it begins with. The fallback stands in
 * for no setting and for a text that does not begin with a number.
 */
export function getDimension(
  value: unknown,
  fallback: LayoutDimension,
  pixelRatio: number,
): LayoutDimension {
  if (value === 'auto') return 1;
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  if (value.includes('px')) {
    const pixels = parseInt(value.slice(0, value.indexOf('px')), 10);
    return Number.isNaN(pixels) ? fallback : pixels / pixelRatio;
  }
  if (value.includes('%')) {
    return PERCENT.test(value) ? (value.trim() as `${number}%`) : fallback;
  }
  const units = parseInt(value, 10);
  return Number.isNaN(units) ? fallback : units;
}

/** The height a widget starts with: its setting, or the default when it has none. */
export function initialHeight(height: unknown): WidgetDimension {
  return (typeof height === 'number' || typeof height === 'string') && height !== ''
    ? height
    : DEFAULT_WIDGET_HEIGHT;
}

/**
 * The height a message of the page sets, or null when the message is not for
 * this widget: not JSON, another event, no height, or another widget's uuid.
 */
export function handleMessage(data: unknown, widgetUuid: string): WidgetDimension | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || !HEIGHT_EVENTS.includes(message.eventName)) return null;
  if (message.uuid !== widgetUuid) return null;
  const { height } = message;
  if (typeof height === 'number') return height !== 0 && Number.isFinite(height) ? height : null;
  if (typeof height === 'string') return height.trim() !== '' ? height : null;
  return null;
}

/** The address of an outside page, told that it runs in the phone app and which widget it is. */
export function widgetAddress(externalUrl: string, platform: string, widgetUuid: string): string {
  const query =
    'is_mobile=true&is_app_mobile=true&is_tv=false' +
    `&platform=${encodeURIComponent(platform)}&widgetUuid=${encodeURIComponent(widgetUuid)}`;
  return `${externalUrl}${externalUrl.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The script injected into the page of an "auto" widget: it observes the first
 * "body > div" and posts its height whenever it changes. The height goes out in
 * the page's physical pixels ("Npx"), which the app divides by the screen's
 * pixel ratio, so that the widget ends as high as the page's content.
 */
export function autoHeightScript(widgetUuid: string): string {
  return `(function () {
  var target = document.querySelector('body > div');
  if (!target || typeof ResizeObserver === 'undefined') return;
  window.VelmiResizeObserver = new ResizeObserver(function () {
    var height = Math.max(target.clientHeight, target.scrollHeight, target.offsetHeight);
    var pixels = Math.ceil(height * (window.devicePixelRatio || 1));
    window.ReactNativeWebView.postMessage(JSON.stringify({
      eventName: ${JSON.stringify(AUTO_HEIGHT_EVENT)},
      height: pixels + 'px',
      uuid: ${JSON.stringify(widgetUuid)}
    }));
  });
  window.VelmiResizeObserver.observe(target);
})();
true;`;
}

// Times as the server and the guides write them.
import { dayjs } from './dayjs';

// XMLTV: "YYYYMMDDHHmm", seconds optional, then an optional offset such as "+0100".
const XMLTV_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})?\s*(?:([+-])(\d{2}):?(\d{2})|Z)?$/;

function xmltvTime(text: string): number {
  const match = XMLTV_TIME.exec(text.trim());
  if (!match) return NaN;
  const [, year, month, day, hour, minute, second, sign, offsetHours, offsetMinutes] = match;
  const utc = Date.UTC(+year, +month - 1, +day, +hour, +minute, +(second ?? 0));
  // Without an offset the time is UTC.
  const offset = sign ? (sign === '-' ? -1 : 1) * (+offsetHours * 60 + +offsetMinutes) : 0;
  return utc - offset * 60_000;
}

/**
 * The instant of a server time, in milliseconds: an XMLTV time, or an ISO
 * 8601 text (read as UTC when it names no zone). NaN when it cannot be read.
 */
export function serverTime(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const xmltv = xmltvTime(value);
  if (!Number.isNaN(xmltv)) return xmltv;
  const parsed = dayjs.utc(value.trim());
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

// The app's one way to write to the log. Whatever it is given is reduced to
// what is safe to keep: an error becomes its message (and, for a request, its
// method, path and status), never the request's headers or body; fields that
// name a secret and session tokens inside texts are masked.
import { isAxiosError } from 'axios';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const MASK = '[redacted]';
const MAX_DEPTH = 4;

// Any key that names a password, a token or a secret, however it is written
// (oldPassword, new_password, accessToken…); headers and request bodies are
// dropped whole: a sign-in body holds the password.
const SECRET_FIELD =
  /password|passwd|token|secret|^(authorization|headers|cookie|set-cookie|body|data|config|request)$/i;

const BEARER = /(bearer\s+)[^\s"',;]+/gi;
const SECRET_PAIR =
  /((?:token|password|secret|authorization)["']?\s*[:=]\s*["']?)(?!\[redacted\])[^\s"'&,;}]+/gi;

function maskText(text: string): string {
  return text.replace(BEARER, `$1${MASK}`).replace(SECRET_PAIR, `$1${MASK}`);
}

/** The path of an address without its query, which may carry a token. */
function pathOf(url: unknown): string {
  return typeof url === 'string' ? url.split('?')[0] : '';
}

/** An error reduced to its name, message and stack: no request, headers or body it may carry. */
function describeError(error: Error): string | Error {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    const where = `${pathOf(error.config?.baseURL)}${pathOf(error.config?.url)}`;
    const status = error.response?.status;
    return maskText(
      [`${error.name}: ${error.message}`, method && `${method} ${where}`, status && `(${status})`]
        .filter(Boolean)
        .join(' '),
    );
  }
  const bare = new Error(maskText(error.message));
  bare.name = error.name;
  if (error.stack) bare.stack = maskText(error.stack);
  return bare;
}

/** A copy of `value` that is safe to log. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return describeError(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[list]' : '[record]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) ? MASK : redact(field, depth + 1);
  }
  return out;
}

function write(level: LogLevel, args: unknown[]): void {
  // eslint-disable-next-line no-console
  console[level](...args.map((arg) => redact(arg)));
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};

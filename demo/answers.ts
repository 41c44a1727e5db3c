// Answers and route types shared by the demo's route modules.
import type { DemoUser, Rec } from './fixtures';

export type Answer = { status: number; body?: unknown; text?: string; contentType?: string };

export type RouteContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  user: DemoUser | null;
};

export type Route = {
  method: string;
  pattern: RegExp;
  names: string[];
  handle(ctx: RouteContext): Answer;
};

export const ok = (body: unknown): Answer => ({ status: 200, body });
/**
 * One shared object, unlike the answers built anew by the functions around it, so a handler must
 * not change it.
 */
export const noContent: Answer = { status: 204 };
/**
 * error(404, 'not_found') gives status 404 with the body { errors: [{ code: 'not_found' }] }.
 */
export const error = (status: number, code: string): Answer => ({
  status,
  body: { errors: [{ code }] },
});
export const unauthorised = (): Answer => error(401, 'unauthorised');
export const notFound = (): Answer => error(404, 'not_found');

/**
 * Null and arrays also have the type "object", hence the extra tests. Anything unfit becomes a new
 * empty record, so reading a field gives undefined instead of throwing.
 */
export function asRec(value: unknown): Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {};
}

/**
 * Text is read up to its first non-digit, so '12abc' gives 12. '0', '-3', null and '' give the
 * fallback, and the number 2.7 gives 2.
 */
export function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

export type AddRoute = (
  method: string,
  path: string,
  handle: (ctx: RouteContext) => Answer,
) => void;

/**
 * The context's user may be null but the inner handler takes a DemoUser, so an implementation has
 * to deal with null before calling it.
 */
export type WithUser = (
  handle: (ctx: RouteContext, user: DemoUser) => Answer,
) => (ctx: RouteContext) => Answer;

import { logger } from 'src/logger';
/**
 * Wraps every function of `absent` so that the first call of any of them logs,
 * once, that the SDK is not there; the calls themselves stay harmless.
 */
export function absentSdk<T extends object>(name: string, absent: T): T {
  let told = false;
  const wrapped = {} as Record<string, unknown>;
  for (const [key, value] of Object.entries(absent)) {
    wrapped[key] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            if (!told) {
              told = true;
              logger.info(`${name} is not available in this build; its calls are ignored.`);
            }
            return (value as (...a: unknown[]) => unknown)(...args);
          }
        : value;
  }
  return wrapped as T;
}

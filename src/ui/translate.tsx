// The text lookup of screens written as component classes: the project's own
// text for the display language first, then the translation instance.
import type { TOptions } from 'i18next';
import { useMemo, type ComponentType } from 'react';

import { useAppSelector, useLang } from 'src/store/hooks';

import { translator } from 'src/i18n/translator';

export type TranslateFunction = (key: string, options?: TOptions) => string;

export interface TranslateProps {
  t: TranslateFunction;
}

function overrideText(locales: unknown, lang: string, namespace: string, key: string) {
  const byLanguage = (locales as Record<string, Record<string, Record<string, unknown>>> | null)?.[
    lang
  ];
  const text = byLanguage?.[namespace]?.[key];
  return typeof text === 'string' && text ? text : null;
}

/**
 * The lookup for one namespace: "ns:key" names another namespace. An override
 * of the architecture's `locales` has its placeholders filled like any text.
 */
export function createLookup(namespace: string, lang: string, locales: unknown): TranslateFunction {
  return (key, options) => {
    const split = key.indexOf(':');
    const ns = split >= 0 ? key.slice(0, split) : namespace;
    const bare = split >= 0 ? key.slice(split + 1) : key;
    const override = overrideText(locales, lang, ns, bare);
    if (override === null) return String(translator.t(`${ns}:${bare}`, options));
    const values = { ...(options?.replace as object | undefined), ...options };
    return translator.services.interpolator.interpolate(override, values, lang, {});
  };
}

/** Wraps a screen component so that it gets `t` for `namespace` among its properties. */
export function translate(namespace: string) {
  return function wrap<P extends TranslateProps>(Screen: ComponentType<P>) {
    function Translated(props: Omit<P, keyof TranslateProps>) {
      const lang = useLang();
      const locales = useAppSelector((state) => state.architectureReducer.architecture?.locales);
      const t = useMemo(() => createLookup(namespace, lang, locales), [lang, locales]);
      return <Screen {...(props as P)} t={t} />;
    }
    Translated.displayName = `translate(${Screen.displayName ?? Screen.name})`;
    return Translated;
  };
}

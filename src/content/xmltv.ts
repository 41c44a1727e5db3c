// An XMLTV document read into programmes. The parser weighs more than the rest
// of the guide's code: it is loaded with the first guide, not at the start.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { asList, filledText, isRecord, ownField } from './read';
import type { EpgText, XmltvProgramme } from './types';

const LIST_ELEMENTS = new Set([
  'programme',
  'title',
  'desc',
  'category',
  'language',
  'icon',
  'length',
  'episode-num',
]);

// Guides have elements named `value` (`<rating><value>TV-G</value></rating>`),
// so an element's text is held under a name no element can have.
const TEXT = '#text';

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  textNodeName: TEXT,
  // Every element is a record, so `<language>fr</language>` reads as {"#text": "fr"}.
  alwaysCreateTextNode: true,
  // Titles such as "1984" stay texts.
  parseTagValue: false,
  parseAttributeValue: false,
  htmlEntities: true,
  isArray: (name, _path, _leaf, isAttribute) => !isAttribute && LIST_ELEMENTS.has(name),
});

function texts(element: unknown): EpgText[] {
  return asList<unknown>(element).flatMap((entry) => {
    const value = ownField(entry, TEXT);
    if (typeof value !== 'string') return [];
    const lang = filledText(ownField(entry, 'lang'));
    return [lang === null ? { value } : { lang, value }];
  });
}

function attribute(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The programmes of an XMLTV document, in document order. Throws on a text that is not XML. */
export function readXmltv(text: unknown): XmltvProgramme[] {
  if (typeof text !== 'string' || XMLValidator.validate(text) !== true) {
    throw new Error('The programme guide is not an XML document.');
  }
  const document: unknown = parser.parse(text);
  return asList<unknown>(ownField(ownField(document, 'tv'), 'programme'))
    .filter(isRecord)
    .map((programme) => ({
      start: attribute(programme.start),
      stop: attribute(programme.stop),
      channel: attribute(programme.channel),
      title: texts(programme.title),
      desc: texts(programme.desc),
      category: texts(programme.category),
      language: texts(programme.language),
      icon: asList<unknown>(programme.icon).map((icon) => ({
        src: attribute(ownField(icon, 'src')),
      })),
      length: asList<unknown>(programme.length).flatMap((length) => {
        const value = ownField(length, TEXT);
        return typeof value === 'string'
          ? [{ units: attribute(ownField(length, 'units')), value: value.trim() }]
          : [];
      }),
      'episode-num': asList<unknown>(programme['episode-num']).flatMap((episode) => {
        const value = ownField(episode, TEXT);
        return typeof value === 'string'
          ? [{ system: attribute(ownField(episode, 'system')), value }]
          : [];
      }),
    }));
}

// Markdown to one line of plain text, for the places that show a description
// on one line or cut it to a length. A fixed chain of replacements; every
// step runs in time linear in the text (the ones whose natural pattern would
// backtrack over long runs of marks are written as scans), so a description
// full of "*", "_", "[" or "~" costs no more than an ordinary one.
import { logger } from 'src/logger';

export interface RemoveMdOptions {
  /** Removes list markers (true). */
  stripListLeaders?: boolean;
  /** Put, with a blank, in place of each removed list marker. */
  listUnicodeChar?: string;
  /** Removes fenced-block lines, "~~" and setext underlines (true). */
  gfm?: boolean;
  /** Removes the first abbreviation definition (false). */
  abbr?: boolean;
  /** A picture becomes its alternative text (true); removed when false. */
  useImgAltText?: boolean;
}

const LINE_BREAK = /\r\n|\r|\n/;
const SPLIT_LINES = /(\r\n|\r|\n)/;
const WHITESPACE = /\s/;
const WORD = /\w/;

const isWhitespace = (c: string | undefined) => c !== undefined && WHITESPACE.test(c);
const isWord = (c: string | undefined) => c !== undefined && WORD.test(c);
const isLineBreak = (c: string | undefined) => c === '\n' || c === '\r';
const isCloser = (c: string | undefined) => c === ']' || c === ')';

/** The position of the next line break at or after `from`, or the text's length. */
function lineEnd(text: string, from: number): number {
  for (let i = from; i < text.length; i += 1) if (isLineBreak(text[i])) return i;
  return text.length;
}

/** Each line passed through `change`, the line breaks kept; `last` marks the last line. */
function eachLine(text: string, change: (line: string, last: boolean) => string): string {
  const parts = text.split(SPLIT_LINES);
  for (let i = 0; i < parts.length; i += 2) parts[i] = change(parts[i], i === parts.length - 1);
  return parts.join('');
}

// ---------------------------------------------------------------- line patterns

const RULE = /^(?:[-*_]\s*){3,}/gm;
const LIST_LEADER = /^([^\S\r\n]*)(?:[*+-]|\d+\.)\s+/gm;
const SETEXT_UNDERLINE = /(\r\n|\r|\n)={2,}/g;
const TILDE_FENCE = /~{3}[^\r\n]*(\r\n|\r|\n)?/g;
const BACKTICK_FENCE = /`{3}[^\r\n]*(\r\n|\r|\n)?/g;
const ONLY_UNDERLINE = /^[=-]{2,}\s*$/;
const QUOTE = /^\s{0,3}>\s?/gm;
const HEADING_OPENING = /^[^\S\r\n]*#{1,6}\s*/gm;
const LINE_BREAKS_AND_TABS = /[\r\n\t]/g;

/** A fence line goes with its line break; one on the last line, without a break, stays. */
const dropFenceLine = (line: string, lineBreak: string | undefined) =>
  lineBreak === undefined ? line : '';

// ---------------------------------------------------------------- scans

/** The first "*[…]:" line that ends with a line break, removed with it. */
function removeFirstAbbreviation(text: string): string {
  let from = 0;
  for (;;) {
    const open = text.indexOf('*[', from);
    if (open === -1) return text;
    const end = lineEnd(text, open);
    const close = text.lastIndexOf(']:', end - 2);
    if (close >= open + 2 && end < text.length) {
      const breakLength = text.startsWith('\r\n', end) ? 2 : 1;
      return text.slice(0, open) + text.slice(end + breakLength);
    }
    // A later "*[" on this line has no "]:" after it either.
    from = end;
  }
}

/** Everything from "<" to the next ">". */
function removeTags(text: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open === -1) break;
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    out += text.slice(from, open);
    from = close + 1;
  }
  return out + text.slice(from);
}

/** "[^…]" marks; on the last line a mark followed by ": " takes the rest of the text. */
function removeFootnotes(text: string): string {
  return eachLine(text, (line, last) => {
    let out = '';
    let from = 0;
    for (;;) {
      const open = line.indexOf('[^', from);
      if (open === -1) break;
      // At least one character between the mark's brackets.
      const close = line.indexOf(']', open + 3);
      if (close === -1) break;
      out += line.slice(from, open);
      from = close + 1;
      if (last && line.startsWith(': ', from)) from = line.length;
    }
    return out + line.slice(from);
  });
}

/** A "[label]: …" on the last line, with up to two whitespace characters before it. */
function removeTrailingReference(text: string): string {
  const lastStart = Math.max(text.lastIndexOf('\n'), text.lastIndexOf('\r')) + 1;
  const line = text.slice(lastStart);
  const separator = line.lastIndexOf(']: ');
  const open = line.indexOf('[');
  if (separator === -1 || open === -1 || open > separator) return text;
  let cut = lastStart + open;
  for (let n = 0; n < 2 && cut > 0 && isWhitespace(text[cut - 1]); n += 1) cut -= 1;
  return text.slice(0, cut);
}

/** The first "]" or ")" on the line from `from`, or -1. */
function closerOnLine(text: string, from: number): number {
  for (let i = from; i < text.length && !isLineBreak(text[i]); i += 1) {
    if (isCloser(text[i])) return i;
  }
  return -1;
}

/** "![alt](…)" or "![alt][…]" become the alternative text, or nothing. */
function replacePictures(text: string, useAltText: boolean): string {
  return eachLine(text, (line) => {
    let lastCloser = -1;
    for (let i = line.length - 1; i >= 0; i -= 1) {
      if (isCloser(line[i])) {
        lastCloser = i;
        break;
      }
    }
    let out = '';
    let from = 0;
    for (;;) {
      const open = line.indexOf('![', from);
      if (open === -1) break;
      // The shortest alternative text whose "](" or "][" has a closer after it.
      let bracket = -1;
      for (let j = line.indexOf(']', open + 2); j !== -1 && j + 2 <= lastCloser;) {
        if (line[j + 1] === '(' || line[j + 1] === '[') {
          bracket = j;
          break;
        }
        j = line.indexOf(']', j + 1);
      }
      // No later picture on the line can close either.
      if (bracket === -1) break;
      const end = closerOnLine(line, bracket + 2);
      out += line.slice(from, open) + (useAltText ? line.slice(open + 2, bracket) : '');
      from = end + 1;
    }
    return out + line.slice(from);
  });
}

/** "[text](…)" or "[text][…]" become their text; the text may span lines, the rest may not. */
function replaceLinks(text: string): string {
  let out = '';
  let kept = 0;
  let from = 0;
  // The end of a line already found to have no closer after some point.
  let closerless = -1;
  for (;;) {
    const open = text.indexOf('[', from);
    if (open === -1) break;
    // Every "[" before this "]" shares it, so they succeed or fail together.
    const bracket = text.indexOf(']', open + 1);
    if (bracket === -1) break;
    const next = text[bracket + 1];
    if ((next === '(' || next === '[') && bracket > closerless) {
      const end = closerOnLine(text, bracket + 2);
      if (end !== -1) {
        out += text.slice(kept, open) + text.slice(open + 1, bracket);
        kept = from = end + 1;
        continue;
      }
      closerless = lineEnd(text, bracket + 2);
    }
    from = bracket + 1;
  }
  return out + text.slice(kept);
}

/**
 * True when the whole text is one reference definition: one or two whitespace
 * characters, "[label]: ", an address, an optional quoted title, trailing whitespace.
 */
function isOnlyReference(text: string): boolean {
  if (!isWhitespace(text[0])) return false;
  const open = text[1] === '[' ? 1 : isWhitespace(text[1]) && text[2] === '[' ? 2 : -1;
  if (open === -1) return false;
  const body = text.slice(open).trimEnd();
  // Label, address and title all lie on one line.
  if (LINE_BREAK.test(body)) return false;
  // Without a title the address is the last word.
  const lastBlank = Math.max(body.lastIndexOf(' '), body.lastIndexOf('\t'));
  const lastWordStart = lastBlank + 1;
  const word = body.slice(lastWordStart);
  if (word !== '' && !WHITESPACE.test(word) && body.startsWith(']: ', lastWordStart - 3)) {
    return lastWordStart - 3 >= 1;
  }
  // With a title: ']: ' address ' "' … '"'.
  if (!body.endsWith('"')) return false;
  for (let quote = body.indexOf(' "'); quote !== -1; quote = body.indexOf(' "', quote + 1)) {
    if (quote + 2 > body.length - 1) break;
    let start = quote;
    while (start > 0 && !isWhitespace(body[start - 1])) start -= 1;
    if (start < quote && start - 3 >= 1 && body.startsWith(']: ', start - 3)) return true;
  }
  return false;
}

/** A closing "#" run after a blank, with the blanks around it, at each line end. */
function removeClosingHashes(text: string): string {
  return eachLine(text, (line) => {
    let end = line.length;
    while (end > 0 && (line[end - 1] === ' ' || line[end - 1] === '\t')) end -= 1;
    let run = end;
    while (run > 0 && line[run - 1] === '#') run -= 1;
    if (run === end || run === 0 || (line[run - 1] !== ' ' && line[run - 1] !== '\t')) return line;
    let cut = run;
    while (cut > 0 && (line[cut - 1] === ' ' || line[cut - 1] === '\t')) cut -= 1;
    return line.slice(0, cut);
  });
}

// ---------------------------------------------------------------- paired runs

interface Run {
  start: number;
  length: number;
}

interface PairRules {
  mark: string;
  /** Whether the run may open a span. */
  opens(line: string, run: Run): boolean;
  /** The most marks a closing run of this run can give, or -1. */
  capacity(line: string, run: Run): number;
  /** Where a closing run of `count` marks starts in this run. */
  closeAt(line: string, run: Run, count: number): number;
}

function runsOf(line: string, mark: string): Run[] {
  const runs: Run[] = [];
  for (let i = line.indexOf(mark); i !== -1;) {
    let end = i + 1;
    while (line[end] === mark) end += 1;
    runs.push({ start: i, length: end - i });
    i = line.indexOf(mark, end);
  }
  return runs;
}

/**
 * Spans opened by a run of marks and closed by the nearest later run that can
 * give as many marks, on one line: each becomes the text between. The nearest
 * closer of each run is found through a stack of the closers to its right
 * (nearer ones first, each holding more than the nearer ones), so a line of
 * many runs that never close costs n log n, not n².
 */
function replacePairs(line: string, rules: PairRules): string {
  const runs = runsOf(line, rules.mark);
  if (runs.length < 2) return line;
  const closer = new Array<number>(runs.length).fill(-1);
  // Indexes of runs; capacities strictly decrease from the bottom to the top.
  const stack: number[] = [];
  const capacities = runs.map((run) => rules.capacity(line, run));
  for (let i = runs.length - 1; i >= 0; i -= 1) {
    const wanted = runs[i].length;
    // The topmost run holding at least `wanted`: the last stack entry with capacity >= wanted.
    let low = 0;
    let high = stack.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (capacities[stack[middle]] >= wanted) {
        found = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    if (found !== -1) closer[i] = stack[found];
    while (stack.length > 0 && capacities[stack[stack.length - 1]] <= capacities[i]) stack.pop();
    if (capacities[i] >= 0) stack.push(i);
  }
  let out = '';
  let kept = 0;
  for (let i = 0; i < runs.length; i += 1) {
    const run = runs[i];
    if (run.start < kept || closer[i] === -1 || !rules.opens(line, run)) continue;
    const closing = runs[closer[i]];
    const at = rules.closeAt(line, closing, run.length);
    out += line.slice(kept, run.start) + line.slice(run.start + run.length, at);
    kept = at + run.length;
    // What the closing run holds beyond the span stays as text.
    i = closer[i];
  }
  return out + line.slice(kept);
}

/** Emphasis: a run, a text that begins and ends with a non-whitespace character, the run again. */
function emphasisRules(mark: string, wordBounded: boolean): PairRules {
  const afterNonBlank = (line: string, run: Run) =>
    run.start > 0 && !isWhitespace(line[run.start - 1]);
  return {
    mark,
    opens: (line, run) => {
      const next = line[run.start + run.length];
      if (next === undefined || isWhitespace(next)) return false;
      return !wordBounded || run.start === 0 || !isWord(line[run.start - 1]);
    },
    capacity: (line, run) => {
      if (wordBounded && isWord(line[run.start + run.length])) return -1;
      return afterNonBlank(line, run) ? run.length : run.length - 1;
    },
    closeAt: (line, run, count) => {
      // A word-bounded closer ends where its run ends.
      if (wordBounded) return run.start + run.length - count;
      return afterNonBlank(line, run) && run.length >= count ? run.start : run.start + 1;
    },
  };
}

const STAR_EMPHASIS = emphasisRules('*', false);
// Only between non-word characters, so snake_case words keep their underscores.
const UNDERSCORE_EMPHASIS = emphasisRules('_', true);
const LONG_CODE: PairRules = {
  mark: '`',
  opens: (_, run) => run.length >= 3,
  capacity: (_, run) => run.length,
  closeAt: (_, run) => run.start,
};

/** "`code`": a backtick, at least one character, the next backtick. */
function replaceCodeSpans(line: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = line.indexOf('`', from);
    if (open === -1) break;
    const close = line.indexOf('`', open + 2);
    // No later backtick of the line closes either.
    if (close === -1) break;
    out += line.slice(from, open) + line.slice(open + 1, close);
    from = close + 1;
  }
  return out + line.slice(from);
}

/** "~text~" pairs. */
function replaceStrikes(text: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('~', from);
    if (open === -1) break;
    const close = text.indexOf('~', open + 1);
    if (close === -1) break;
    out += text.slice(from, open) + text.slice(open + 1, close);
    from = close + 1;
  }
  return out + text.slice(from);
}

// ---------------------------------------------------------------- the chain

function convert(input: string, options: RemoveMdOptions): string {
  const {
    stripListLeaders = true,
    listUnicodeChar,
    gfm = true,
    abbr = false,
    useImgAltText = true,
  } = options;
  let text = input.replace(RULE, '');
  if (stripListLeaders) {
    text = text.replace(LIST_LEADER, (_, before: string) =>
      listUnicodeChar ? `${listUnicodeChar} ${before}` : before,
    );
  }
  if (gfm) {
    text = text
      .replace(SETEXT_UNDERLINE, '$1')
      .replace(TILDE_FENCE, dropFenceLine)
      .replace(/~~/g, '')
      .replace(BACKTICK_FENCE, dropFenceLine);
  }
  if (abbr) text = removeFirstAbbreviation(text);
  text = removeTags(text);
  if (ONLY_UNDERLINE.test(text)) text = '';
  text = removeFootnotes(text);
  text = removeTrailingReference(text);
  text = replacePictures(text, useImgAltText);
  text = replaceLinks(text);
  text = text.replace(QUOTE, '');
  if (isOnlyReference(text)) text = '';
  text = removeClosingHashes(text.replace(HEADING_OPENING, ''));
  text = eachLine(text, (line) => replacePairs(line, STAR_EMPHASIS));
  text = eachLine(text, (line) => replacePairs(line, UNDERSCORE_EMPHASIS));
  text = eachLine(text, (line) => replaceCodeSpans(replacePairs(line, LONG_CODE)));
  text = text.replace(LINE_BREAKS_AND_TABS, '');
  return replaceStrikes(text);
}

/** Markdown to one line of plain text; an absent text gives "", a failure the text unchanged. */
export function removeMd(text: string | null | undefined, options: RemoveMdOptions = {}): string {
  if (typeof text !== 'string') return '';
  try {
    return convert(text, options);
  } catch (failure) {
    logger.error('Markdown could not be turned into plain text', failure);
    return text;
  }
}

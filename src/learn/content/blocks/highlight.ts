/**
 * Syntax colouring of code blocks: highlight.js with the languages content may name,
 * its HTML output read back into a small tree of classed runs for native text views.
 */
import hljs from 'highlight.js/lib/core';
import css from 'highlight.js/lib/languages/css';
import handlebars from 'highlight.js/lib/languages/handlebars';
import java from 'highlight.js/lib/languages/java';
import javascript from 'highlight.js/lib/languages/javascript';
import php from 'highlight.js/lib/languages/php';
import plaintext from 'highlight.js/lib/languages/plaintext';
import python from 'highlight.js/lib/languages/python';
import xml from 'highlight.js/lib/languages/xml';
import yaml from 'highlight.js/lib/languages/yaml';

import { CodeLanguage } from '../../../../api/learningContent2';

hljs.registerLanguage('javascript', javascript);
hljs.registerLanguage('php', php);
hljs.registerLanguage('css', css);
hljs.registerLanguage('java', java);
// "htmlbars" is an alias of the handlebars grammar, which colours the HTML around it as xml
hljs.registerLanguage('xml', xml);
hljs.registerLanguage('handlebars', handlebars);
hljs.registerLanguage('python', python);
hljs.registerLanguage('yaml', yaml);
hljs.registerLanguage('plaintext', plaintext);

/** The highlighter's language for each code language of content. */
export const highlighterLanguages: Record<CodeLanguage, string> = {
  [CodeLanguage.Javascript]: 'javascript',
  [CodeLanguage.Php]: 'php',
  [CodeLanguage.Css]: 'css',
  [CodeLanguage.Java]: 'java',
  [CodeLanguage.Html]: 'htmlbars',
  [CodeLanguage.Python]: 'python',
  [CodeLanguage.Yaml]: 'yaml',
  [CodeLanguage.PlainText]: 'plaintext',
};

export function highlighterLanguageOf(language: unknown): string | undefined {
  return typeof language === 'string' &&
    Object.prototype.hasOwnProperty.call(highlighterLanguages, language)
    ? highlighterLanguages[language as CodeLanguage]
    : undefined;
}

export function isRegistered(language: string): boolean {
  return !!hljs.getLanguage(language);
}

/** A run of code text and the highlighter classes around it, outermost first. */
export type CodeRun = { text: string; classes: string[] };

const entities: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#x27;': "'",
  '&#39;': "'",
};

function decode(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (entity) => entities[entity] ?? entity);
}

/** Reads the highlighter's output (only span tags and escaped text) into runs. */
export function runsOfHtml(html: string): CodeRun[] {
  const runs: CodeRun[] = [];
  const stack: string[] = [];
  const pattern = /<span class="([^"]*)">|<\/span>|([^<]+)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(html))) {
    if (match[1] !== undefined) stack.push(match[1]);
    else if (match[0] === '</span>') stack.pop();
    else if (match[2]) runs.push({ text: decode(match[2]), classes: [...stack] });
  }
  return runs;
}

/** The code as coloured runs; without a known language one plain run. */
export function highlightCode(code: string, language: string | undefined): CodeRun[] {
  if (!language || !isRegistered(language)) return code ? [{ text: code, classes: [] }] : [];
  return runsOfHtml(hljs.highlight(code, { language, ignoreIllegals: true }).value);
}

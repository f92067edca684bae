/*
 * Shows a code listing in syntax colours under a heading that names its language. The highlighter
 * cuts the code into runs with class names, `colorOf` turns the classes of each run into one
 * colour, and the runs are drawn as nested texts within a single outer one. `CodeHighlighter` does
 * this without the box and heading, so it can be used by itself.
 */
import { ScrollView, StyleSheet, Text as NativeText, View, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Heading } from '../../../ui';
import type { BlockProps } from '../types';
import { highlightCode, highlighterLanguageOf, type CodeRun } from './highlight';

/** Colours of the dark code theme by highlighter class. */
const themeColors: Record<string, string> = {
  keyword: '#f92672',
  'selector-tag': '#f92672',
  tag: '#f92672',
  name: '#f92672',
  literal: '#ae81ff',
  number: '#ae81ff',
  string: '#e6db74',
  'template-tag': '#e6db74',
  'template-variable': '#e6db74',
  attr: '#a6e22e',
  attribute: '#a6e22e',
  title: '#a6e22e',
  section: '#a6e22e',
  'selector-class': '#a6e22e',
  'selector-id': '#a6e22e',
  type: '#66d9ef',
  built_in: '#66d9ef',
  variable: '#fd971f',
  params: '#fd971f',
  symbol: '#ae81ff',
  bullet: '#ae81ff',
  regexp: '#e6db74',
  meta: '#75715e',
  comment: '#75715e',
  quote: '#75715e',
  deletion: '#f92672',
  addition: '#a6e22e',
};
const BACKGROUND = '#272822';
const FOREGROUND = '#f8f8f2';
const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * Later class entries win over earlier ones, and within an entry the first name with a colour
 * decides. For "hljs-title function_" the names become "title" and "function"; "title" is in the
 * table, so the run is drawn in #a6e22e.
 */
function colorOf(run: CodeRun): string {
  for (let i = run.classes.length - 1; i >= 0; i--) {
    for (const name of run.classes[i].split(/\s+/)) {
      // Strips only the prefix and one underscore at the end, so "hljs-built_in" keeps its inner
      // underscore and matches `built_in`.
      const key = name.replace(/^hljs-/, '').replace(/_$/, '');
      if (themeColors[key]) return themeColors[key];
    }
  }
  return FOREGROUND;
}

export type CodeHighlighterProps = { code: string; language?: unknown };

export function CodeHighlighter({ code, language }: CodeHighlighterProps) {
  const runs = highlightCode(code, highlighterLanguageOf(language));
  // Sideways scrolling spares long lines from wrapping. The index serves as key because the runs
  // hold no state of their own.
  return (
    <ScrollView horizontal style={styles.code} contentContainerStyle={styles.codeContent}>
      <NativeText style={styles.codeText} testID="code.listing" selectable>
        {runs.map((run, i) => (
          <NativeText key={i} style={{ color: colorOf(run) }}>
            {run.text}
          </NativeText>
        ))}
      </NativeText>
    </ScrollView>
  );
}

export function CodeBlock({ learningContent }: BlockProps) {
  const { t } = useTranslation('LearningContentCode');
  const language = learningContent.data?.language;
  // Anything but a text gives an empty listing instead of reaching the highlighter.
  const code = typeof learningContent.data?.code === 'string' ? learningContent.data.code : '';
  return (
    <View style={styles.box} testID="code.block">
      <View style={styles.header}>
        <Heading level={3}>{typeof language === 'string' ? t(language) : ''}</Heading>
      </View>
      <CodeHighlighter code={code} language={language} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 5, overflow: 'hidden' },
  header: { backgroundColor: 'hsl(0, 0%, 98%)', paddingHorizontal: 16, paddingVertical: 24 },
  code: { backgroundColor: BACKGROUND },
  codeContent: { padding: 12, minWidth: '100%' },
  codeText: { fontFamily: monospace, fontSize: 13, lineHeight: 19, color: FOREGROUND },
});

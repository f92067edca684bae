/*
 * Shows a document from the learning content as a pressable card: the icon and subtitle follow the
 * file's MIME type, and a tap opens the file. The content's `id` and `url` arrive as untyped data.
 * A usable id starts a metadata request, and its outcome steers two things at once, the kind that
 * is shown and the address that is opened. While `meta` is null, before the answer or after a
 * failure, the card keeps its provisional look and prefers the older path.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/components/Text';
import { openUrl } from '../../ui/openUrl';
import { contentAssetMetaUrl, contentAssetUrl, oldContentUrl } from '../assetUrls';
import { Title } from '../content/frame';
import type { LearningContentWithData } from '../content/types';
import { documentKindOf, unknownYet } from './documentKinds';

export type AssetMeta = { mimetype?: unknown; [field: string]: unknown };

/** The asset's metadata, asked without a token as the content store answers it to anyone. */
export async function getMeta(id: string): Promise<AssetMeta> {
  // A refused id, a bad status and a body that is no object all end as a rejection of this
  // promise, so the caller needs a single catch.
  const address = contentAssetMetaUrl(id);
  if (!address) throw new Error('Asset id refused');
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Asset metadata answered ${response.status}`);
  const body: unknown = await response.json();
  if (!body || typeof body !== 'object') throw new Error('Asset metadata is not a record');
  return body as AssetMeta;
}

/**
 * The empty string becomes null just like a non-string, so later code can test for truth alone.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The file a tap opens: the asset itself once its metadata has answered; until then, or
 * when that request failed (the content store may not hold the asset), the older file's
 * path where the content names one, else the asset; null without either.
 */
export function documentAddress(data: Record<string, unknown>, hasMeta: boolean): string | null {
  const id = text(data.id);
  const path = text(data.url);
  // With id 'a1' and url 'x.pdf' the older path is chosen while `hasMeta` is false and the asset
  // once it is true; without a url the asset is chosen at once.
  if (id && (hasMeta || !path)) return contentAssetUrl(id);
  return path ? oldContentUrl(path) : null;
}

export function DocumentCard({ learningContent }: { learningContent: LearningContentWithData }) {
  const data = learningContent.data ?? {};
  const id = text(data.id);
  const [meta, setMeta] = useState<AssetMeta | null>(null);

  useEffect(() => {
    if (!id) return;
    // Each run of the effect has its own flag. The cleanup turns it off on a new id or an unmount,
    // so a late answer for the previous id is dropped.
    let current = true;
    getMeta(id)
      .then((answer) => {
        if (current) setMeta(answer);
      })
      .catch((error) => console.error('Could not load the document metadata', error));
    return () => {
      current = false;
    };
  }, [id]);

  // A null kind means the metadata came but its type is not in the table: the icon and the
  // subtitle are then left out, while the card can still be pressed.
  const kind = meta ? documentKindOf(meta.mimetype) : unknownYet;
  const address = documentAddress(data, meta !== null);

  return (
    <Pressable
      testID="document.card"
      accessibilityRole="button"
      onPress={() => {
        if (address) openUrl(address).catch(() => undefined);
        else console.warn('This document names no file to open');
      }}
      style={styles.card}
    >
      <View style={styles.icon}>{kind ? <kind.Icon /> : null}</View>
      <View style={styles.texts}>
        <Title text={learningContent.title} style={styles.title} />
        {kind ? (
          <Text fs={-1} c={['grey', 6]} testID="document.subtitle">
            {kind.subtitle}
          </Text>
        ) : null}
      </View>
      <MaterialIcons name="arrow-downward" size={32} color="#ccc" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#ccc',
    borderRadius: 5,
    padding: 12,
  },
  icon: { width: 45, marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { marginBottom: 0 },
});
